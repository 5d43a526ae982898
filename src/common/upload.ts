// A picture sent to the file service, the same way for the forms and the patrol round.
import { outcome } from '@/api/answer'
import { $server } from '@/services'
import { uploadedUrl, type UploadResult } from '@/services/person'

/** The picture's address on the file service, or why it is not there: the service's `msg`, '' when it sent none. */
export type Uploaded = { ok: true; url: string } | { ok: false; msg: string }

// patrol photos go without `uploadAliyun`
const formOf = (moduleName: string) =>
  moduleName === 'patrol' ? { moduleName, compress: 1 } : { moduleName, compress: 1, uploadAliyun: 0 }

/**
 * Sends one picture under the feature it belongs to (`moduleName`: "common"; "zhinengbaoxiu" for repairs,
 * "zhinengtousu" for complaints and alarm reports, "patrol" for patrol photos). The file service's 401 is a
 * refusal of this upload and ends no session (the call is outside the client's session rule): the caller tells
 * the user, and the session ends when the server itself says so. `addressOf` reads the picture's address from the
 * answer: its `url` first unless the caller reads it otherwise.
 */
export async function uploadPicture(
  file: File,
  moduleName: string,
  addressOf: (answer: UploadResult) => unknown = uploadedUrl,
): Promise<Uploaded> {
  const result = await outcome(
    $server.person.uploadImage({ filePath: file, name: 'file', formData: formOf(moduleName) }),
    { own401: true },
  )
  if (result.kind === 'refused') return { ok: false, msg: result.msg }
  const url: unknown = result.kind === 'ok' ? addressOf(result.answer as UploadResult) : undefined
  return typeof url === 'string' && url ? { ok: true, url } : { ok: false, msg: '' }
}
