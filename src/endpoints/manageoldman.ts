import { segment } from './segment'
import { apiClient, type ApiResponse, type PageResponse } from '@/api/client'

/** A record's or person's id as the server gives it. */
export type Id = number | string

/** One elderly person as the server lists them. */
export interface OldMan {
  id: Id
  owner?: string
  /** used unchanged as the picture's address */
  photoUrl?: string
  /** a date text */
  birthday?: string
  phoneNumber?: string
  deptName?: string
  houseName?: string
  /** added by the elderly list: whole years followed by "岁", empty when the birthday is no date */
  age?: string
}

/** The query of the elderly list; a keyword goes in `owner` or in `phoneNumber`, the other stays empty. */
export interface OldManQuery {
  deptId: Id
  owner: string
  phoneNumber: string
}

/** 0 正常, 1 异常 */
export type CheckResultType = 0 | 1

/** One ward-round record. */
export interface CheckHouseRecord {
  id?: Id
  oldManPersonId: Id
  oldPersonName: string
  /** 0 正常, anything else 异常; a text may come back */
  checkResultType: CheckResultType | number | string
  checkResult: string
  /** year-month-day hour:minute:00 */
  checkTime: string
  checkUserId: Id
}

/** One nursing record. */
export interface OldManNursingRecord {
  id?: Id
  personId: Id
  checkResultType: number | string
  nursingContent: string
  /** year-month-day hour:minute:00 */
  nursingTime: string
  checkUserId: Id
  userId: Id
  /** the nurse's name, given with listed records */
  nickName?: string
}

/** The 26 texts of a health record, in the form's order. */
export interface OldHealthyFields {
  mainHospital: string
  hospitalPhone: string
  attendingDoctor: string
  generalPractitionerComments: string
  majorDiseases: string
  allergicDrugs: string
  medicalHistory: string
  height: string
  weight: string
  temperature: string
  highPressure: string
  lowPressure: string
  sight: string
  hearing: string
  pulse: string
  triglyceride: string
  fastingBloodGlucose: string
  postprandialBloodGlucose: string
  bloodOxygensaturation: string
  highDensityLipoproteinCholesterol: string
  lowDensityLipoproteinCholesterol: string
  totalCholesterol: string
  uricAcid: string
  qrsInterval: string
  rrInterval: string
  doctorAnalyzedResults: string
}

/** One health record. */
export interface OldHealthy extends OldHealthyFields {
  id?: Id
  personId: Id
  /** the staff user who entered it */
  userId: Id
  /** given by the server */
  updateTime?: string
  /** the name of who entered it, given with listed records */
  nickName?: string
}

export const manageoldman = {
  oldmanlist: (query: OldManQuery) => apiClient.get<PageResponse<OldMan>>('/nursing/oldManList', query),
  getDataList: (query: object) => apiClient.get<ApiResponse>('/manageroldman/statistics/getDataList', query),

  addCheckHouseRecord: (record: CheckHouseRecord) =>
    apiClient.post<ApiResponse>('/nursing/addCheckHouseRecord', record),
  nursingHouseList: (oldManPersonId: Id) =>
    apiClient.get<PageResponse<CheckHouseRecord>>('/nursing/nursingHouseList', { oldManPersonId }),
  nursingHouseInfo: (id: Id) =>
    apiClient.get<ApiResponse<CheckHouseRecord>>('/nursing/nursingHouseInfo', { id }),
  editCheckHouseRecord: (record: CheckHouseRecord) =>
    apiClient.put<ApiResponse>('/nursing/editCheckHouseRecord', record),
  deleteCheckHouseRecord: (id: Id) =>
    apiClient.deleteReq<ApiResponse>(`/nursing/deleteCheckHouseRecord/${segment(id)}`),

  addOldManNursingRecords: (record: OldManNursingRecord) =>
    apiClient.post<ApiResponse>('/manageroldman/oldman/addOldManNursingRecords', record),
  queryOldManNursingRecordsList: (personId: Id) =>
    apiClient.get<PageResponse<OldManNursingRecord>>(
      `/manageroldman/oldman/queryOldManNursingRecordsList/${segment(personId)}`,
    ),
  queryOldManNursingRecords: (id: Id) =>
    apiClient.get<ApiResponse<OldManNursingRecord>>(
      `/manageroldman/oldman/queryOldManNursingRecords/id/${segment(id)}`,
    ),
  editOldManNursingRecords: (record: OldManNursingRecord) =>
    apiClient.put<ApiResponse>('/manageroldman/oldman/editOldManNursingRecords', record),
  delOldManNursingRecords: (id: Id) =>
    apiClient.deleteReq<ApiResponse>(`/manageroldman/oldman/delOldManNursingRecords/${segment(id)}`),

  addOldHealthy: (record: OldHealthy) =>
    apiClient.post<ApiResponse>('/manageroldman/oldman/addOldHealthy', record),
  queryOldHealthyList: (personId: Id) =>
    apiClient.get<PageResponse<OldHealthy>>(`/manageroldman/oldman/queryOldHealthyList/${segment(personId)}`),
  queryOldHealthy: (id: Id) =>
    apiClient.get<ApiResponse<OldHealthy>>(`/manageroldman/oldman/queryOldHealthy/${segment(id)}`),
  editOldHealthy: (record: OldHealthy) =>
    apiClient.put<ApiResponse>('/manageroldman/oldman/editOldHealthy', record),
  delOldHealthy: (id: Id) =>
    apiClient.deleteReq<ApiResponse>(`/manageroldman/oldman/delOldHealthy/${segment(id)}`),
}
