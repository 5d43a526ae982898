import { parseTimestamp } from '@/common/util'
import type { VotingTopic } from '@/services/voting'

/** "投票" only on a topic that is open (the number 1) and that the user has not voted on (the number 0). */
export const canVote = (investigationStatus: unknown, votingStatus: unknown) =>
  investigationStatus === 1 && votingStatus === 0

/** "有效时间：" with both ends as full times without their seconds; an absent end shows nothing. */
export function period(topic: Pick<VotingTopic, 'effectiveStartTime' | 'effectiveEndTime'>): string {
  const cut = (time: unknown) =>
    time === undefined || time === null || time === '' ? '' : parseTimestamp(time as string).slice(0, -3)
  return `有效时间：${cut(topic.effectiveStartTime)} - ${cut(topic.effectiveEndTime)}`
}
