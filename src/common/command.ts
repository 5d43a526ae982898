import type { Outcome } from '@/api/answer'

/**
 * The toast after a command to a door or an elevator: the server's message, "指令发送成功" only when it took
 * the command without one, and "服务器或网络出错" for a refusal without a message or no answer. Nothing once the
 * session has ended.
 */
export function commandText(result: Outcome<unknown>): string {
  if (result.kind === 'ended') return ''
  if (result.kind === 'ok') {
    const msg = (result.answer as { msg?: unknown } | null)?.msg
    return typeof msg === 'string' && msg ? msg : '指令发送成功'
  }
  return result.msg || '服务器或网络出错'
}
