/*
 * Checks the lookups from room and sensor names to picture addresses, and the label for a device's
 * state.
 */
import { describe, expect, it } from 'vitest'
import { devicePicture, roomPicture, stateLabel } from './pictures'

describe('smart-home pictures and labels', () => {
  // "toString" is inherited by every plain object, so a bare table lookup would return a function;
  // only the table's own keys may count.
  it.each([
    ['客厅', '/static/images/keting.png'],
    ['保姆房', '/static/images/baomufang.png'],
    ['阳光房', undefined],
    ['toString', undefined],
  ])('room %s → %s', (name, picture) => {
    expect(roomPicture(name)).toBe(picture)
  })

  it.each([
    ['无线燃气', '/static/smartdevice/dev_WXGasSensor1.jpg'],
    ['门磁传感器', '/static/smartdevice/dev_doorContact.jpg'],
    ['温湿度计', undefined],
  ])('sensor %s → %s', (name, picture) => {
    expect(devicePicture(name)).toBe(picture)
  })

  // A missing or empty state must read as an alarm, never as normal.
  it.each([
    [{ state: 'normal' }, '正常'],
    [{ state: 'alarm' }, '告警'],
    [{ state: '' }, '告警'],
    [null, '告警'],
    [undefined, '告警'],
  ])('state %j → %s', (deviceState, label) => {
    expect(stateLabel({ deviceId: 1, device_name: 'x', deviceState })).toBe(label)
  })
})
