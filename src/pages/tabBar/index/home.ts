import { listOf } from '@/api/answer'
import { pictureUrl } from '@/common/util'
import { pageUrl } from '@/platform'
import type { Banner, MenuEntry, User } from '@/services/person'
import { rolesText } from '../user-text'

/** What staff cannot use from the home menu. */
const STAFF_DROPS = ['投诉处理', '门禁管理', '生活缴费', '智能报修', '智能投诉']
/** What no one else opens from the home menu. */
const OTHER_DROPS = ['投诉处理', '门禁管理']

export const isStaff = (user: User): boolean => user.userType === '00'

/** The server's menu for this kind of user, in the server's order; names are compared as whole texts. */
export function visibleMenu(entries: unknown, userType: User['userType']): MenuEntry[] {
  const drops = userType === '00' ? STAFF_DROPS : OTHER_DROPS
  return listOf<MenuEntry>(entries).filter((entry) => !drops.includes(entry.menuName))
}

/** The banners with their pictures' full addresses. */
export function bannersOf(list: unknown, ip?: string): Banner[] {
  return listOf<Banner>(list).map((banner) => ({ ...banner, img: pictureUrl(banner.img, ip) }))
}

/** The public notice a banner leads to; none when it names no notice. */
export function bannerAddress(banner: Banner): string | undefined {
  if (banner.noticeId === undefined || banner.noticeId === null || banner.noticeId === '') return undefined
  return pageUrl('pages/notice/public/public', { noticeId: banner.noticeId })
}

/** The staff overlay: the department and, in brackets, the roles. */
export const staffText = (user: User): string => `${user.dept?.deptName ?? ''}(${rolesText(user)})`
