/*
 * Runs one shared check of a failed first load and its retry over three complaint pages, each
 * opened as the resident.
 */
import { afterEach, describe, it } from 'vitest'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { closeApp } from '@/test/page-kit'
import { expectFailedFirstLoad } from '@/test/ticket-kit'

afterEach(closeApp)

describe('a complaint page whose first load is refused or gets no answer', () => {
  const resident = DEMO_ACCOUNTS.resident.userName
  const LIST = 'pages/complaint/list/list'
  // The last column is passed on as `below`: the list for the two pages opened with an id, nothing
  // for the list itself.
  it.each([
    ['the list', 'pages/complaint/list/list', 'compListApp', []],
    ['the resident’s complaint', 'pages/complaint/info/info?id=502', 'compDetailApp', [LIST]],
    ['the staff page of a complaint', 'pages/complaint/info2/info2?id=502', 'compDetailApp', [LIST]],
  ])('%s ends its loading in the failed view, and its retry loads', async (_, address, path, below) => {
    await expectFailedFirstLoad(resident, address, path, below)
  })
})
