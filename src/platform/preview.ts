export interface PreviewOptions {
  urls: string[]
  /** the picture to start at: its address or its index */
  current?: string | number
}

/** Shows pictures full-screen, starting at `current`, without looping. */
export async function previewImage({ urls, current = 0 }: PreviewOptions) {
  const start = typeof current === 'number' ? current : urls.indexOf(current)
  const { showImagePreview } = await import('./preview-kit')
  return showImagePreview({ images: urls, startPosition: Math.max(0, start), loop: false })
}
