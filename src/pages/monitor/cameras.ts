import type { Camera } from '@/services/monitor'

export interface CameraGroup {
  title: string
  child: Camera[]
}

/** Cameras grouped by site: groups in the order their sites first appear, cameras in the answer's order. */
export function formate(cameras: readonly Camera[]): CameraGroup[] {
  const groups: CameraGroup[] = []
  for (const camera of cameras) {
    const group = groups.find((g) => g.title === camera.parentSite)
    if (group) group.child.push(camera)
    else groups.push({ title: camera.parentSite, child: [camera] })
  }
  return groups
}
