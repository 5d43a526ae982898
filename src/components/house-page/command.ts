import { answerText, type Outcome } from '@/api/answer'
import { showToast } from '@/platform'

/**
 * The toast after a command to a device of the house, blocking the screen for `ms`: the server's message,
 * "指令发送成功" when it took the command without one, "服务器或网络出错" for a refusal without one or no answer.
 */
export function tellCommand(result: Outcome<unknown>, ms: number): void {
  const text = answerText(result, '服务器或网络出错', '指令发送成功')
  if (text) showToast({ title: text, duration: ms, mask: true })
}
