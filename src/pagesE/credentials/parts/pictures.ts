// The certificate's pictures: entries of the record and uploads of this visit, with their states.
import type { UploadReply } from '@/tools/api/records'
import { firstFailure } from '@/tools/helper/resume'

export const PICTURE_LIMIT = 3

export interface Picture {
  key: number
  /** what the page draws */
  preview: string
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** the address sent back: as the record gave it, or the upload's stored path */
  url: string
  fromRecord: boolean
}

let nextKey = 0
export const pictureKey = (): number => ++nextKey

export function picturesFromRecord(images: unknown): Picture[] {
  if (!Array.isArray(images)) return []
  return images
    .filter((a): a is string => typeof a === 'string' && a !== '')
    .slice(0, PICTURE_LIMIT)
    .map((url) => ({ key: pictureKey(), preview: url, status: 'success' as const, message: '', url, fromRecord: true }))
}

export function uploadingPicture(localPath: string): Picture {
  return { key: pictureKey(), preview: localPath, status: 'uploading', message: '上传中', url: '', fromRecord: false }
}

/** A picture counts as uploaded only with code 1 and a stored `url`. */
export function uploadOutcome(reply: UploadReply): { url: string; fullurl: string } | { failure: string } {
  const data = (reply?.data ?? null) as { url?: unknown; fullurl?: unknown } | null
  const ok = Number(reply?.code) === 1 && data && typeof data.url === 'string' && data.url !== ''
  if (ok) return { url: String(data.url), fullurl: typeof data.fullurl === 'string' ? data.fullurl : '' }
  return { failure: reply?.msg ? String(reply.msg) : '上传失败' }
}

/** Adding and editing run the same checks; pictures still on their way or failed stop the save. */
export function credentialFailure(name: string, pictures: readonly Picture[]): string {
  return firstFailure([
    [!name, '请输入作品名称'],
    [!pictures.length, '请选择图片'],
    [pictures.some((p) => p.status === 'uploading'), '图片上传中，请稍候'],
    [pictures.some((p) => p.status === 'failed'), '有图片上传失败，请删除后重新上传'],
  ])
}

/** The addresses in list order, joined with ",". */
export const imagesText = (pictures: readonly Picture[]): string => pictures.map((p) => p.url).join(',')
