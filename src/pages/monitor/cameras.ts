import { serverEndpoint } from '@/config'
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

const serverOrigin = new URL(serverEndpoint).origin

/**
 * The address to play, when it is an http(s) address of the server (which serves the camera streams); anything
 * else (a script or data address, markup, another host) plays nothing.
 */
export function playableStream(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:'
  return web && url.origin === serverOrigin ? url.href : undefined
}
