import { isOk } from '@/api/client'
import {
  person as endpoints,
  type AccountRecord,
  type AliasBinding,
  type UploadResult,
} from '@/endpoints/person'
import { getStorageSync, setStorageSync } from '@/platform'
import { dataOrThrow, okOrThrow, ServerError } from './result'

export type * from '@/endpoints/person'

/** The picture's address in a file-service answer. */
export const uploadedUrl = (answer: UploadResult | undefined): string | undefined =>
  answer?.url ?? answer?.data?.[0]?.url

export const person = {
  judgeToken: endpoints.judgeToken,
  /** Stores the token before resolving it, so the next request of any page carries it. */
  async login(record: Parameters<typeof endpoints.login>[0]): Promise<string | undefined> {
    const { token } = okOrThrow(await endpoints.login(record))
    setStorageSync('token', token)
    return token
  },
  list: endpoints.list,
  /** Binds the push client to the stored user id; the caller's record gains `alias`. */
  aliasToCIDGet(record: AliasBinding) {
    record.alias = getStorageSync('userId')
    return endpoints.aliasToCIDGet(record)
  },
  unBindAlias: endpoints.unBindAlias,
  getInfo: (_?: unknown) => endpoints.getInfo(),
  getHouse: endpoints.getHouse,
  logout: endpoints.logout,
  getCodeImg: endpoints.getCodeImg,
  /** For an existing account: the check must pass before the SMS goes out. */
  async sendSms(record: AccountRecord) {
    okOrThrow(await endpoints.checkUser(record))
    return endpoints.sendSms(record)
  },
  /** For a new account: an existing one refuses with the check's message. */
  async sendSmsRE(record: AccountRecord) {
    const check = await endpoints.checkUser(record)
    if (isOk(check)) throw new ServerError(check)
    return endpoints.sendSms(record)
  },
  register: endpoints.register,
  proNoLoginByName: async (params: { deptName: string }) =>
    dataOrThrow(await endpoints.proNoLoginByName(params)),
  verificationSms: endpoints.verificationSms,
  resetPwd: endpoints.resetPwd,
  updatePwd: endpoints.updatePwd,
  profile: endpoints.profile,
  editUser: endpoints.editUser,
  getRouters: endpoints.getRouters,
  appInfo: endpoints.appInfo,
  upload: endpoints.upload,
  uploadImage: endpoints.uploadImage,
}
