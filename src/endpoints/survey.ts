import { apiClient, type ApiResponse } from '@/api/client'
import { segment } from './segment'

export interface QuestionnaireEntry {
  surveyQuestionnaire: { id: number | string; title: string; questionnaireBackgroundMap?: string }
  theNumberOfParticipants?: number | string
  isParticipated?: boolean
  /** 1 while open, as a number or a text */
  questionnaireStatus?: number | string
}

export interface QuestionOption {
  id: number | string
  /** the option's mark, also its value */
  questionNumber: string
  questionContext?: string
  /** the option the user chose earlier */
  checked?: boolean
}

export interface Question {
  id: number | string
  questionTitle: string
  surveyQuestionLists?: QuestionOption[]
  answerList?: Array<{ questionResult?: string }>
}

export interface Questionnaire {
  title: string
  surveyQuestionnaireType?: string | number
  startTime?: string
  overTime?: string
  questionnaireBackgroundMap?: string
  surveyDesc?: string
  questionnaireStatus?: number | string
  isParticipated?: boolean
  surveyQuestionnaireDetailsDtos?: Question[]
}

export interface QuestionAnswer {
  questionResult: string
  questionId: string
}

export interface SurveySubmission {
  deptId: number | string
  surveyQuestionnaireId: string
  surveyQuestionResults: QuestionAnswer[]
}

export const survey = {
  list: (params: { deptId: number | string }) =>
    apiClient.get<ApiResponse<QuestionnaireEntry[]>>('/zone/questionnaire/app/getAllQuestionnaire', params),
  detail: (id: number | string) =>
    apiClient.get<ApiResponse<Questionnaire>>(`/zone/questionnaire/app/getQuestionnaire/${segment(id)}`),
  submit: (body: SurveySubmission) =>
    apiClient.post<ApiResponse>('/zone/questionnaire/app/submitSurveyQuestion', body),
}
