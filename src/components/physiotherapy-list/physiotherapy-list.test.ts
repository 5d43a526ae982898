/*
 * Checks the list of physiotherapy equipment against the mock API. open() logs in and places the
 * list on a page of its own, so that navigation, failure view and retry can be followed on the
 * visible page, while the test that counts requests mounts the list directly. Handlers set in a
 * test must be there before open(), because the list asks as soon as it is mounted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { AGEDCARE_ACCOUNTS } from '@mock/person-data.ts'
import { recordRequests, server } from '@mock/msw.ts'
import { apiOrigin } from '@mock/ports.ts'
import { getCurrentPages } from '@/platform'
import { mountPage } from '@/test/component-kit'
import { byText, closeApp, logIn, settle, textOf, toastText, visiblePage } from '@/test/page-kit'
import PhysiotherapyList from './physiotherapy-list.vue'

const DETAIL = 'pages/agedcare/physiotherapy/detail/index'
const productsPath = (typeId: number) => `${apiOrigin}/prod-api/health/app/healthProductApp/${typeId}`
const rows = () => [...visiblePage().querySelectorAll('.physiotherapy-list__row')].map(textOf)

/** The list of one type on a page of its own. */
async function open(typeId: number) {
  logIn(AGEDCARE_ACCOUNTS.family.userName)
  // The list is a component and not a page, so a small page is made around it that does nothing
  // but pass on the type.
  const page = defineComponent({ render: () => h(PhysiotherapyList, { listTypeId: typeId }) })
  await mountPage('pages/agedcare/physiotherapy/index/index', page, [DETAIL])
}

afterEach(closeApp)

describe('physiotherapy list', () => {
  it('lists the equipment of its type with prices; a row opens the device by its id', async () => {
    await open(1)
    expect(rows()).toEqual(['上下肢康复训练器 收费标准：1280.00元', '颈椎牵引器 收费标准：239.00元'])
    visiblePage().querySelector<HTMLElement>('.physiotherapy-list__row')!.click()
    await settle()
    // The id arrives as the text '101', since a page query carries strings.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, query: { id: '101' } })
  })

  it('loads once: another type given later asks for nothing', async () => {
    logIn(AGEDCARE_ACCOUNTS.family.userName)
    // Recording has to begin before the mount, which already sends the first request.
    const seen = recordRequests()
    const list = mount(PhysiotherapyList, { props: { listTypeId: 1 } })
    await flushPromises()
    // The flush after this change gives a second request time to show up in the record, so the
    // single path below means that none was sent.
    await list.setProps({ listTypeId: 2 })
    await flushPromises()
    expect(seen.map((r) => r.path)).toEqual(['/health/app/healthProductApp/1'])
    list.unmount()
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '设备目录维护中' }), '设备目录维护中'],
    ['no answer', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])(
    'after %s shows the failure, not an empty list, without a toast; its retry lists',
    async (_, reply, text) => {
      // With once the failing handler is used up by the first request. The retry further down then
      // reaches the usual mock answer and gets its two rows.
      server.use(http.get(productsPath(1), reply, { once: true }))
      await open(1)
      expect(rows()).toEqual([])
      expect(visiblePage().textContent).toContain(text)
      expect(visiblePage().textContent).not.toContain('暂无数据')
      expect(toastText()).toBe('')
      byText('button', '重新加载', visiblePage()).click()
      await settle()
      expect(rows()).toHaveLength(2)
    },
  )

  it('says "暂无数据" for a type without equipment', async () => {
    server.use(http.get(productsPath(1), () => HttpResponse.json({ code: 200, data: [] })))
    await open(1)
    // Comparing the whole text of the page also rules out a failure message or a retry button next
    // to the empty text.
    expect(visiblePage().textContent?.trim()).toBe('暂无数据')
  })
})
