// The phone's picture chooser on a file input: camera, gallery, or the phone's own choice of the two.

export interface PickedImage {
  /** a local address to show the picture */
  path: string
  /** the picture to upload, compressed when asked */
  file: File
}

export interface ChooseImageOptions {
  /** the most pictures to take */
  count?: number
  sourceType?: Array<'camera' | 'album'>
  sizeType?: Array<'original' | 'compressed'>
}

/** Longest side of a compressed picture, and its JPEG quality. */
export const MAX_SIDE = 1280
const QUALITY = 0.8

/** Lets the user pick pictures; an empty list when the chooser is cancelled. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<PickedImage[]> {
  const { count = 9, sourceType = ['camera', 'album'], sizeType = ['compressed'] } = options
  const files = (await pickFiles(count > 1, !sourceType.includes('album'))).slice(0, Math.max(0, count))
  const compress = !sizeType.includes('original')
  const chosen = compress ? await Promise.all(files.map(compressImage)) : files
  return chosen.map((file) => ({ path: URL.createObjectURL(file), file }))
}

function pickFiles(multiple: boolean, cameraOnly: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = multiple
    // without `capture` the phone offers camera and gallery itself
    if (cameraOnly) input.setAttribute('capture', 'environment')
    input.hidden = true
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.append(input)
    input.click()
  })
}

/** The size that fits `max` on the longest side, never larger than the original. */
export function scaledSize(width: number, height: number, max = MAX_SIDE) {
  const scale = Math.min(1, max / Math.max(width, height, 1))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

/** A smaller JPEG of the picture; the picture itself where the browser cannot decode it or gains nothing. */
export async function compressImage(file: File): Promise<File> {
  if (typeof createImageBitmap !== 'function' || file.type === 'image/gif') return file
  try {
    const bitmap = await createImageBitmap(file)
    const { width, height } = scaledSize(bitmap.width, bitmap.height)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) return file
    // JPEG has no transparency: a transparent picture lands on white, not black
    context.fillStyle = '#fff'
    context.fillRect(0, 0, width, height)
    context.drawImage(bitmap, 0, 0, width, height)
    bitmap.close()
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY))
    if (!blob || blob.size >= file.size) return file
    return new File([blob], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' })
  } catch {
    return file
  }
}
