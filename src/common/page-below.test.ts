import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform'
import { closeApp, logIn, openApp, recordRequests, settle } from '@/test/page-kit'
import { askPageBelow } from './page-below'

afterEach(closeApp)

describe('askPageBelow', () => {
  it('runs the hook of the page below only when it is of the route asked for', async () => {
    logIn('13800000001')
    await openApp('/pages/survey/index/index')
    await navigateTo('/pages/person/editInformation/editInformation')
    await settle()
    const seen = recordRequests()
    askPageBelow('pages/voting/index/index', (page) => page.list())
    await settle()
    expect(seen).toHaveLength(0)
    askPageBelow(['pages/voting/index/index', 'pages/survey/index/index'], (page) => page.list())
    await settle()
    expect(seen.map((r) => new URL(r.url).pathname)).toContain(
      '/prod-api/zone/questionnaire/app/getAllQuestionnaire',
    )
  })

  it('holds routes and hooks to what the pages expose', () => {
    // only checked by the compiler: a misspelt hook or a page that exposes none fails the type check
    const never = () => {
      // @ts-expect-error the survey list exposes no getWorkSchedule
      askPageBelow('pages/survey/index/index', (page) => page.getWorkSchedule())
      // @ts-expect-error the home tab exposes nothing to reload
      askPageBelow('pages/tabBar/index/index', () => undefined)
    }
    expect(never).toBeTypeOf('function')
  })
})
