import type { SmartDevice } from '@/services/agedcareSmarthome'

/** Room name → picture name. */
export const locationMaps: Record<string, string> = {
  室外: 'shiwai',
  保姆房: 'baomufang',
  次卧: 'ciwo',
  客房: 'kefang',
  客厅: 'keting',
  书房: 'shufang',
  主卧: 'zhuwo',
  厨房: 'chufang',
}

/** Sensor name → picture name. */
export const deviceImg: Record<string, string> = {
  无线燃气: 'dev_WXGasSensor1',
  无线烟感: 'dev_WXGasSensor2',
  水浸传感器: 'dev_waterLogging',
  人体感应: 'dev_BodyInduction',
  门磁传感器: 'dev_doorContact',
}

const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

/** The room's picture, or none for a room outside the table. */
export function roomPicture(roomLocationName: string): string | undefined {
  const name = own(locationMaps, roomLocationName)
  return name && `/static/images/${name}.png`
}

/** The sensor's picture, or none for a sensor outside the table. */
export function devicePicture(deviceName: string): string | undefined {
  const name = own(deviceImg, deviceName)
  return name && `/static/smartdevice/${name}.jpg`
}

/** "正常" only for a sensor that reports "normal"; anything else, an empty state too, is an alarm. */
export const stateLabel = (device: SmartDevice): string =>
  device.deviceState?.state === 'normal' ? '正常' : '告警'
