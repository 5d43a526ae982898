import { accept, accepting, isOk, ServerError } from '@/api/answer'
import type { ApiResponse } from '@/api/client'
import {
  person as endpoints,
  type AccountRecord,
  type AliasBinding,
  type DeptMatch,
  type UploadResult,
} from '@/endpoints/person'
import { getStorageSync, setStorageSync } from '@/platform'

export type * from '@/endpoints/person'

/** The picture's address in a file-service answer. */
export const uploadedUrl = (answer: UploadResult | undefined): string | undefined =>
  answer?.url ?? answer?.data?.[0]?.url

const accepted = accepting(endpoints)

export const person = {
  judgeToken: accepted.judgeToken,
  /** Stores the token before resolving, so the next request of any page carries it. */
  async login(record: Parameters<typeof endpoints.login>[0]) {
    const answer = accept(await endpoints.login(record))
    if (answer) setStorageSync('token', answer.token)
    return answer
  },
  list: accepted.list,
  /** Binds the push client to the stored user id; the caller's record gains `alias`. */
  aliasToCIDGet(record: AliasBinding) {
    record.alias = getStorageSync('userId')
    return accepted.aliasToCIDGet(record)
  },
  unBindAlias: accepted.unBindAlias,
  getInfo: (_?: unknown) => accepted.getInfo(),
  getHouse: accepted.getHouse,
  logout: accepted.logout,
  getCodeImg: accepted.getCodeImg,
  /** For an existing account: the check must pass before the SMS goes out. */
  async sendSms(record: AccountRecord) {
    if (!accept(await endpoints.checkUser(record))) return undefined
    return accepted.sendSms(record)
  },
  /** For a new account: an existing one is refused with the check's message. */
  async sendSmsRE(record: AccountRecord) {
    const check = await endpoints.checkUser(record)
    if (isOk(check)) throw new ServerError(check)
    return accepted.sendSms(record)
  },
  register: accepted.register,
  /** The communities of that name in `data`. */
  proNoLoginByName: (params: { deptName: string }): Promise<ApiResponse<DeptMatch[]> | undefined> =>
    accepted.proNoLoginByName(params),
  verificationSms: accepted.verificationSms,
  resetPwd: accepted.resetPwd,
  updatePwd: accepted.updatePwd,
  profile: accepted.profile,
  editUser: accepted.editUser,
  getRouters: accepted.getRouters,
  appInfo: accepted.appInfo,
  upload: accepted.upload,
  uploadImage: accepted.uploadImage,
}
