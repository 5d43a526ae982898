import { outcome } from '@/api/answer'
import { redirectTo, getClientInfo, getStorageSync, pageUrl } from '@/platform'
import { $server } from '@/services'
import { recordCurrentHouse, useStore } from '@/store'

export const WELCOME_PAGE = pageUrl('pages/loading/index/index')

/** Turns the stored token into a session: resolves once the user and the houses are loaded. */
export async function init(): Promise<void> {
  const store = useStore()
  const check = await outcome($server.person.judgeToken(), { own401: true })
  if (check.kind === 'failed') throw check.error
  if (check.kind !== 'ok' || check.data?.code !== '0') {
    store.SetIsLoggedIn(false)
    return
  }
  store.SetIsLoggedIn(true)
  await Promise.all([store.fetchUserInfo(), store.fetchHouseList()])

  store.fetchNoticeList()
  const { clientId } = getClientInfo()
  if (clientId) void outcome($server.person.aliasToCIDGet({ clientId }))
  if (store.user.userType === '01') settleCurrentHouse(store)
}

function settleCurrentHouse(store: ReturnType<typeof useStore>): void {
  const { houseId } = store.user
  const index = store.houseList.findIndex((house) => String(house.houseId) === String(houseId))
  if (index >= 0) store.setCurrentHouseIndex(index)
  // the user's house is gone from the list: the first one becomes current, once the server has taken it
  else if (store.houseList.length > 0) void recordCurrentHouse(store, 0)
}

/** The app's launch hook: a first-time user goes to the welcome page; the session loads meanwhile. */
export function onLaunch(redirect: (url: string) => unknown = redirectTo): void {
  if (!getStorageSync('welcomeIsShown')) redirect(WELCOME_PAGE)
  // the home tab runs its own init and acts on its failure; here it is only written down
  init().catch((error: unknown) => console.error(error))
}
