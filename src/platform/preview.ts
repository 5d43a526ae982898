import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'

export interface PreviewOptions {
  urls: string[]
  /** the picture to start at: its address or its index */
  current?: string | number
}

/** Shows pictures full-screen, starting at `current`, without looping. */
export function previewImage({ urls, current = 0 }: PreviewOptions) {
  const start = typeof current === 'number' ? current : urls.indexOf(current)
  return showImagePreview({ images: urls, startPosition: Math.max(0, start), loop: false })
}
