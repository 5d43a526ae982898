/** The label of a task's state; the state comes as a number or as digits. */
export const workStatusMaps: Record<string, string> = { '1': '未巡更', '2': '正在巡', '3': '已结束' }

export const statusLabel = (status: unknown): string =>
  (typeof status === 'number' || typeof status === 'string') && Object.hasOwn(workStatusMaps, String(status))
    ? workStatusMaps[String(status)]!
    : ''
