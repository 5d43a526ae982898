import type { FormRule } from '@/platform'
import type { NewWorkOrder } from '@/services/repair'

export const areaTypeArrey = ['家中', '小区'] as const
export const proLevelArrey = ['一般', '尽快', '最急'] as const

export interface TicketForm {
  workTopic: string
  workContent: string
  workPic: string
  /** 0 the home, 1 the community */
  areaType: number
  proLevel: number
}

/** What the form needs of the current house. */
export interface CurrentPlace {
  currentDeptId: number | string
  currentDeptName: string
  currentHouseName: string
}

/** The ticket as sent: the area is the name of the current house or of its community. */
export const newTicket = (form: TicketForm, place: CurrentPlace): NewWorkOrder => ({
  deptId: place.currentDeptId,
  deptName: place.currentDeptName,
  areaType: form.areaType === 0 ? place.currentHouseName : place.currentDeptName,
  workTopic: form.workTopic,
  proLevel: form.proLevel,
  workContent: form.workContent,
  workPic: form.workPic,
})

export const ticketRules: FormRule<NewWorkOrder>[] = [
  { name: 'workTopic', checkType: 'notnull', errorMsg: '请输入主题' },
  { name: 'workContent', checkType: 'notnull', errorMsg: '请输入内容' },
]
