import { defineStore } from 'pinia'
import { showModal, setStorageSync } from '@/platform'
import { listOf, outcome, recordOf } from '@/api/answer'
import { $calc } from '@/platform/calc'
import { $server } from '@/services'
import { refreshRedDot } from './red-dot'
import type { CartItem } from '@/services/agedcarePhysiotherapy'
import type { House, User } from '@/services/person'

export type { House, User }

/** One residential community taken from the house list. */
export interface Dept {
  deptId: House['deptId']
  deptName: string
}

export type { CartItem }

export interface SessionState {
  isLoggedIn: boolean
  user: User
  houseList: House[]
  currentHouseIndex: number | null
  deptList: Dept[]
  selectedDeptIndex: number | null
  cartList: CartItem[]
}

const initialState = (): SessionState => ({
  isLoggedIn: false,
  user: {},
  houseList: [],
  currentHouseIndex: null,
  deptList: [],
  selectedDeptIndex: null,
  cartList: [],
})

/** One community per distinct `deptId`, first seen first, named by its first house. */
export function communitiesOf(houses: readonly House[]): Dept[] {
  const depts: Dept[] = []
  for (const { deptId, deptName } of houses) {
    if (!depts.some((d) => d.deptId === deptId)) depts.push({ deptId, deptName })
  }
  return depts
}

const at = <T>(list: readonly T[], index: number | null): T | undefined =>
  index === null ? undefined : list[index]

export const useStore = defineStore('session', {
  state: initialState,

  getters: {
    currentDeptId: (s) => at(s.houseList, s.currentHouseIndex)?.deptId ?? '',
    currentDeptName: (s) => at(s.houseList, s.currentHouseIndex)?.deptName ?? '',
    currentHouseId: (s) => at(s.houseList, s.currentHouseIndex)?.houseId ?? '',
    currentHouseName: (s) => at(s.houseList, s.currentHouseIndex)?.houseName ?? '',
    currentBuildingNum: (s) => at(s.houseList, s.currentHouseIndex)?.buildingNum ?? '',
    currentUnitNum: (s) => at(s.houseList, s.currentHouseIndex)?.unitNum ?? '',
    selectedDeptId: (s) => at(s.deptList, s.selectedDeptIndex)?.deptId ?? '',
    selectedDeptName: (s) => at(s.deptList, s.selectedDeptIndex)?.deptName ?? '',
    shoppingNumber: (s) => s.cartList.reduce((sum, line) => sum + Number(line.waresNum), 0),
    /** the cart total in yuan, exact */
    shoppingPrice: (s) =>
      s.cartList.reduce((total, line) => $calc.add($calc.mul(line.waresNum, line.waresPrice), total), 0),
  },

  actions: {
    SetIsLoggedIn(flag: boolean) {
      this.isLoggedIn = flag
    },
    setUser(record: User) {
      this.user = record
      setStorageSync('userId', record.userId)
      setStorageSync('userName', record.userName)
    },
    setHouseList(list: House[]) {
      this.houseList = list
    },
    setCurrentHouseIndex(index: number | null) {
      this.currentHouseIndex = index
    },
    setDeptList(list: Dept[]) {
      this.deptList = list
    },
    SetSelectedDeptIndex(index: number | null) {
      this.selectedDeptIndex = index
    },
    shopping_Number() {
      this.cartList = []
    },
    /** Sets a line's count (0 or empty removes it); a ware not yet in the cart gets a line of 1. */
    shoppingNumber_change(
      item: Omit<CartItem, 'waresNum'> & { waresNum: number | string | null | undefined },
    ) {
      const index = this.cartList.findIndex((line) => line.waresId === item.waresId)
      const empty = !Number(item.waresNum)
      if (index >= 0) {
        if (empty) this.cartList.splice(index, 1)
        else this.cartList[index]!.waresNum = Number(item.waresNum)
      } else if (!empty) {
        this.cartList.push({ ...item, waresNum: 1 })
      }
    },
    shoppingNumber_plus(item: Omit<CartItem, 'waresNum'>) {
      const line = this.cartList.find((l) => l.waresId === item.waresId)
      if (line) line.waresNum += 1
      else this.cartList.push({ ...item, waresNum: 1 })
    },
    shoppingNumber_minus(item: Pick<CartItem, 'waresId'>) {
      const index = this.cartList.findIndex((l) => l.waresId === item.waresId)
      const line = this.cartList[index]
      if (!line) return
      line.waresNum -= 1
      if (line.waresNum <= 0) this.cartList.splice(index, 1)
    },

    /** Rejects when the request fails; a refusal leaves no user. */
    async fetchUserInfo() {
      const result = await outcome($server.person.getInfo())
      if (result.kind === 'failed') throw result.error
      this.setUser(recordOf<User>(result.kind === 'ok' ? result.answer.user : undefined) ?? {})
      return result
    },
    /** Rejects when the request fails; a refusal leaves no houses. */
    async fetchHouseList() {
      const result = await outcome($server.person.getHouse())
      if (result.kind === 'failed') throw result.error
      const list = listOf<House>(result.kind === 'ok' ? result.data : undefined)
      this.setHouseList(list)
      this.setDeptList(communitiesOf(list))
      this.SetSelectedDeptIndex(0)
      return result
    },
    /** Makes a house current on the server, then here; returns before the answer. */
    changeHouse(index: number) {
      const failed = () => void showModal({ content: '房间切换失败', showCancel: false })
      recordCurrentHouse(this, index).then((outcome) => outcome === 'refused' && failed(), failed)
    },
    /** Refreshes the notices tab's red dot; returns before the answer. */
    fetchNoticeList() {
      void refreshRedDot()
    },
    logout() {
      this.$reset()
      this.setUser({})
    },
  },
})

export type SessionStore = ReturnType<typeof useStore>

/**
 * Records the house at `index` as the user's current one on the server and, once the server has taken it, in the
 * store. "ended" when the session ended meanwhile (a 401).
 */
export async function recordCurrentHouse(
  store: SessionStore,
  index: number,
): Promise<'saved' | 'refused' | 'ended'> {
  const house = store.houseList[index]
  if (!house) return 'refused'
  const answer = $server.person.editUser({
    deptId: house.deptId,
    houseId: house.houseId,
    houseName: house.houseName,
  })
  const read = await outcome(answer)
  if (read.kind === 'ended') return 'ended'
  if (read.kind !== 'ok') return 'refused'
  store.setCurrentHouseIndex(index)
  return 'saved'
}
