/*
 * Puts the two repair lists and the two ticket pages through one shared check,
 * expectFailedFirstLoad, and closes the app after each case.
 */
import { afterEach, describe, it } from 'vitest'
import { DEMO_ACCOUNTS } from '@mock/person.ts'
import { TICKET_ACCOUNTS } from '@mock/person-data.ts'
import { closeApp } from '@/test/page-kit'
import { expectFailedFirstLoad } from '@/test/ticket-kit'

afterEach(closeApp)

describe('a repair page whose first load is refused or gets no answer', () => {
  const resident = DEMO_ACCOUNTS.resident.userName
  const repairer = TICKET_ACCOUNTS.repairer.userName
  // Each row holds a label, the account, the page address, the endpoint's name and the pages to
  // lie below. A ticket page has its own list below it; a list has none.
  it.each([
    ['the resident’s list', resident, 'pages/repair/list/list', 'workOrderListApp', []],
    ['the repairer’s list', repairer, 'pages/repair/list2/list2', 'workOrderListApp', []],
    [
      'the resident’s ticket',
      resident,
      'pages/repair/info/info?id=1004',
      'workOrderDetailApp',
      ['pages/repair/list/list'],
    ],
    [
      'the repairer’s ticket',
      repairer,
      'pages/repair/info2/info2?id=1002',
      'workOrderDetailApp',
      ['pages/repair/list2/list2'],
    ],
  ])(
    '%s ends its loading in the failed view, and its retry loads',
    async (_, account, address, path, below) => {
      await expectFailedFirstLoad(account, address, path, below)
    },
  )
})
