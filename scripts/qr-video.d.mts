/** The modules of the QR code of `text`: rows of booleans, true dark. */
export function qrModules(text: string): boolean[][]
/** A y4m video of `frames` identical frames showing the QR code of `text`. */
export function qrVideo(text: string, frames?: number): Buffer
