/*
 * Checks the push module through its swappable client, which is module state that stays installed
 * once replaced. The plain-browser test therefore has to run before the one that installs a
 * client.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  clearPushMessages,
  createLocalPushClient,
  getClientInfo,
  installPushClient,
  onPushMessage,
} from './push'

describe('push client', () => {
  it('has no client id in a plain browser', () => {
    expect(getClientInfo().clientId).toBe('')
  })

  it('hands received messages to listeners until they leave', () => {
    const client = createLocalPushClient({ clientId: 'c1' })
    // The spy goes on the client object itself, because clearPushMessages looks up `clear` on the
    // installed client when called.
    const cleared = vi.spyOn(client, 'clear')
    installPushClient(client)
    const listener = vi.fn()
    const leave = onPushMessage(listener)
    client.emit({ payload: '/pages/repair/list/list' })
    leave()
    client.emit({ payload: '/pages/pay/index/index' })
    clearPushMessages()
    expect(listener.mock.calls).toEqual([[{ payload: '/pages/repair/list/list' }]])
    // Only `clientId` was given; the other fields fall back to empty texts.
    expect(getClientInfo()).toMatchObject({ clientId: 'c1', appId: '' })
    expect(cleared).toHaveBeenCalledOnce()
  })
})
