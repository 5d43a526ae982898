/**
 * Types for TypeScript callers of the QR matrix and video functions.
 */
export function qrMatrix(text: string): boolean[][]
export function qrVideo(
  text: string,
  options?: { width?: number; height?: number; frames?: number; fps?: number },
): Buffer
export function writeQrVideo(text: string, file: string): void
