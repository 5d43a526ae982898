import { switchTab } from '@/platform/navigator'
import { payPagesOrigin } from './address'

/** What a page in the web view may ask of the app: a switch to a tab. */
export interface TabSwitchRequest {
  type: 'switchTab'
  url: string
}

type Message = Pick<MessageEvent, 'origin' | 'data' | 'source'>

/** The tab switch a message asks for, when it comes from the payment pages inside our frame; else null. */
export function tabSwitchRequest(
  event: Message,
  frame: Window | null | undefined,
  origin: string = payPagesOrigin,
): TabSwitchRequest | null {
  if (!origin || event.origin !== origin || !frame || event.source !== frame) return null
  const data = event.data as Partial<TabSwitchRequest> | null
  if (data?.type !== 'switchTab' || typeof data.url !== 'string' || !data.url.startsWith('/')) return null
  return { type: 'switchTab', url: data.url }
}

/** Listens for the frame's requests until the returned function is called. */
export function connectBridge(
  frame: () => Window | null | undefined,
  onSwitch: (url: string) => unknown = switchTab,
): () => void {
  const listener = (event: MessageEvent) => {
    const request = tabSwitchRequest(event, frame())
    if (!request) return
    Promise.resolve()
      .then(() => onSwitch(request.url))
      .catch((error: unknown) => console.error(error))
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}
