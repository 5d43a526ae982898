import { accepting } from '@/api/answer'
import type { Params } from '@/api/client'
import { inspect as raw, type ScheduleQuery } from '@/endpoints/inspect'
import { getStorageSync } from '@/platform'

export type * from '@/endpoints/inspect'

const endpoints = accepting(raw)

const storedUserId = () => getStorageSync<string | number>('userId')

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** The record with the stored user id where it names none. */
const withUserId = (query: ScheduleQuery): ScheduleQuery =>
  isEmpty(query.user_id) ? { ...query, user_id: storedUserId() } : query

export const inspect = {
  /** Without parameters: the days of the stored user. */
  getWorksDateInfo: (params?: Params) =>
    endpoints.getWorksDateInfo(params === undefined ? { user_id: storedUserId() } : params),
  getWorkSchedule: (query: ScheduleQuery) => endpoints.getWorkSchedule(withUserId(query)),
  getAppWorkResult: (query: ScheduleQuery) => endpoints.getAppWorkResult(withUserId(query)),
  startPatrol: endpoints.startPatrol,
  scanQR: endpoints.scanQR,
  endPatrol: endpoints.endPatrol,
  patrolLinePoint: endpoints.patrolLinePoint,
  groupList: (_?: unknown) => endpoints.groupList(),
  getPatrolMember: endpoints.getPatrolMember,
  getPatrolMemberList: (_?: unknown) => endpoints.getPatrolMemberList(),
  getPatrolWorkInfo: endpoints.getPatrolWorkInfo,
}
