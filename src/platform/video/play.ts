/** A stream being played; `stop` lets go of it. */
export interface Playback {
  stop(): void
}

export const isHls = (src: string) => /\.m3u8($|[?#])/i.test(src)

/** Plays `src` in `video`; hls.js is loaded only for an HLS address and only when first needed. */
export async function playStream(video: HTMLVideoElement, src: string): Promise<Playback> {
  const clear = () => {
    video.removeAttribute('src')
    video.load()
  }
  if (!src) {
    clear()
    return { stop: () => {} }
  }
  if (isHls(src)) {
    const { default: Hls } = await import('hls.js/light')
    if (Hls.isSupported()) {
      const hls = new Hls()
      hls.loadSource(src)
      hls.attachMedia(video)
      return { stop: () => hls.destroy() }
    }
  }
  video.src = src
  return { stop: clear }
}
