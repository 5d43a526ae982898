import { apiClient, type ApiResponse } from '@/api/client'
import { segment } from './segment'

export interface VotingEntry {
  id: number | string
  title: string
  /** the picture's address */
  remarks?: string
  totalPeople?: number | string
  isParticipated?: boolean
  /** 1 while open, as a number or a text */
  investigationStatus?: number | string
}

export interface VotingOption {
  id: number | string
  photoUrl?: string
  title: string
  introduction?: string
  details?: string
  votesNumber?: number | string
}

export interface VotingTopic {
  title: string
  state?: string | number
  effectiveStartTime?: string | number
  effectiveEndTime?: string | number
  remarks?: string
  desc?: string
  list?: VotingOption[]
}

export interface VotingDetail {
  votingTopics?: VotingTopic
  investigationStatus?: number | string
  /** 0 while the user has not voted */
  votingStatus?: number | string
}

export const voting = {
  list: (params: { deptId: number | string }) =>
    apiClient.get<ApiResponse<VotingEntry[]>>('/zone/app/voting/selectVotingTopicsList', params),
  detail: (id: number | string) =>
    apiClient.get<ApiResponse<VotingDetail>>(`/zone/getVotingDetails/${segment(id)}`),
  /** a vote is a GET whose path names the topic and the option */
  submit: ({ id, optionId }: { id: number | string; optionId: number | string }) =>
    apiClient.get<ApiResponse>(`/zone/voting/userAppVoting/${segment(id)}/${segment(optionId)}`),
}
