import type { Banner, MenuEntry, User } from '@/services/person'
import { rolesText } from '../user-text'

/** What staff cannot use from the home menu. */
const STAFF_DROPS = ['投诉处理', '门禁管理', '生活缴费', '智能报修', '智能投诉']
/** What no one else opens from the home menu. */
const OTHER_DROPS = ['投诉处理', '门禁管理']

export const isStaff = (user: User): boolean => user.userType === '00'

/** The server's menu for this kind of user, in the server's order; names are compared as whole texts. */
export function visibleMenu(entries: unknown, userType: User['userType']): MenuEntry[] {
  if (!Array.isArray(entries)) return []
  const drops = userType === '00' ? STAFF_DROPS : OTHER_DROPS
  return (entries as MenuEntry[]).filter((entry) => !drops.includes(entry?.menuName))
}

/** The banners with their pictures' full addresses. */
export function bannersOf(list: unknown, ip: string): Banner[] {
  if (!Array.isArray(list)) return []
  return (list as Banner[]).map((banner) => ({ ...banner, img: ip + (banner?.img ?? '') }))
}

/** The public notice a banner leads to; none when it names no notice. */
export function bannerAddress(banner: Banner): string | undefined {
  if (banner.noticeId === undefined || banner.noticeId === null || banner.noticeId === '') return undefined
  return `/pages/notice/public/public?noticeId=${encodeURIComponent(String(banner.noticeId))}`
}

/** The staff overlay: the department and, in brackets, the roles. */
export const staffText = (user: User): string => `${user.dept?.deptName ?? ''}(${rolesText(user)})`
