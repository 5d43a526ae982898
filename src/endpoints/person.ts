import {
  apiClient,
  type ApiResponse,
  type FileUpload,
  type ImageUpload,
  type PageResponse,
} from '@/api/client'
import { fileService } from '@/config'

/** The logged-in user, `user` of the user-info answer. */
export interface User {
  userId?: number | string
  userName?: string
  nickName?: string
  /** "00" staff, "01" resident */
  userType?: string
  /** the user's current house on the server */
  houseId?: number | string
  houseName?: string
  deptId?: number | string
  dept?: { deptName?: string }
  roles?: Array<{ roleName?: string }>
  personId?: number | string
  /** 0 男, 1 女 */
  sex?: number | string
  birthday?: string
  email?: string
  phonenumber?: string
}

/** One dwelling of the user. */
export interface House {
  houseId: number | string
  houseName: string
  deptId: number | string
  deptName: string
  buildingNum: string
  unitNum: string
}

/** A community found by name without a session. */
export interface DeptMatch {
  deptId: number | string
  deptName: string
  city: string
  county: string
}

/** The file service's answer: the address is `url`, or `url` of the first entry of `data`. */
export interface UploadResult extends ApiResponse<Array<{ url?: string }>> {
  url?: string
}

export interface LoginRecord {
  username: string
  password: string
  /** the captcha text */
  code: string
  agreement: string[]
  uuid: string
  /** the online session to force off */
  tokenId?: string
}

export interface MenuEntry {
  menuName: string
  /** the page route the entry opens */
  path: string
  /** the icon: static/tabBar/<font>.png */
  font: string
}

export interface Banner {
  /** relative to the server endpoint */
  img: string
  noticeId: number | string
}

export interface OnlineSession {
  tokenId: string
  userName: string
  loginTime?: string
}

export interface AccountRecord {
  userName: string
}

export interface SmsCheck {
  userName: string
  code: string
  uuid?: string
}

export interface RegisterRecord {
  userName: string
  code?: string
  nickName: string
  password: string
  passwordold: string
  agreement: string[]
  uuid?: string
}

export interface ProfileRecord {
  nickName: string
  email: string
  sex: number | null
  birthday: string
}

export interface HouseChoice {
  deptId: House['deptId']
  houseId: House['houseId']
  houseName: string
}

/** The caller's record for the push binding: the init sequence names the id `clientId`, the second log-in step `cid`. */
export interface AliasBinding {
  clientId?: string
  cid?: string
  alias?: string | number
}

export type TokenCheck = ApiResponse<{ code?: string | number }>
export type LoginAnswer = ApiResponse & { token?: string }
export type InfoAnswer = ApiResponse & { user?: User; roles?: string[] }
export type CaptchaAnswer = ApiResponse & { img?: string; uuid?: string }
export type SmsAnswer = ApiResponse & { uuid?: string }
export type HomeInfo = ApiResponse<{ Router?: MenuEntry[]; notice?: Banner[] }>

export const person = {
  judgeToken: () => apiClient.get<TokenCheck>('/app/judgeToken', undefined, true),
  login: (record: LoginRecord) => apiClient.post<LoginAnswer>('/login', record, true),
  list: (params: AccountRecord) =>
    apiClient.get<PageResponse<OnlineSession>>('/monitor/online/list', params, true),
  aliasToCIDGet: (params: AliasBinding) => apiClient.get('/push/bindAlias', params, true),
  unBindAlias: (params: { alias: unknown; clientId: string }) =>
    apiClient.get('/push/unBindAlias', params, true),
  getInfo: () => apiClient.get<InfoAnswer>('/getInfo'),
  getHouse: (params?: object) => apiClient.get<ApiResponse<House[]>>('/wyPay/app/queryHouseApp', params),
  logout: () => apiClient.post('/logout'),
  getCodeImg: () => apiClient.get<CaptchaAnswer>('/captchaImage', undefined, true),
  checkUser: (params: AccountRecord) => apiClient.post('/checkUser', params, true),
  sendSms: (params: AccountRecord) => apiClient.post<SmsAnswer>('/sendSms', params, true),
  register: (record: RegisterRecord) => apiClient.post('/app/register', record, true),
  proNoLoginByName: (params: { deptName: string }) =>
    apiClient.getWithNoToken<ApiResponse<DeptMatch[]>>('/proNoLoginByName', params, true),
  verificationSms: (params: SmsCheck) => apiClient.post('/verificationSms', params, true),
  resetPwd: (params: { password: string; userName: string }) => apiClient.put('/app/resetPwd', params, true),
  updatePwd: (params: { oldPassword: string; newPassword: string }) =>
    apiClient.put('/system/user/profile/updatePwd', params),
  profile: (params: ProfileRecord) => apiClient.put('/system/user/profile', params),
  editUser: (params: HouseChoice) => apiClient.put('/app/editUser', params),
  getRouters: (params?: object) => apiClient.get<ApiResponse<MenuEntry[]>>('/getRouters', params),
  appInfo: () => apiClient.get<HomeInfo>('/homePage/appInfo'),
  upload: (params: FileUpload) =>
    apiClient.upload2<ApiResponse & { url?: string }>('/common/upload', params, true),
  uploadImage: (params: ImageUpload) => apiClient.uploadImage<UploadResult>(fileService, params, true),
}
