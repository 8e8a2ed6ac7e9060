// The report form of a posting: its checks and its picture uploads.

export const MAX_REPORT_PICTURES = 6

export interface ReportForm {
  cause: string
  desc: string
  images: string[]
}

export interface ReportFields {
  report_cause: string
  report_desc: string
  report_images: string
}

/** The first failing check's message, else the fields to send. */
export function checkReport(form: ReportForm): { error: string } | { fields: ReportFields } {
  const cause = String(form.cause ?? '').trim()
  if (!cause) return { error: '请输入举报原因' }
  const desc = String(form.desc ?? '').trim()
  if (!desc) return { error: '请填写补充说明' }
  return { fields: { report_cause: cause, report_desc: desc, report_images: form.images.join(',') } }
}

/** How many more pictures the picker may offer. */
export const picturesLeft = (held: number): number => Math.max(0, MAX_REPORT_PICTURES - held)

export type Uploader = (path: string) => Promise<{ url?: string; fullurl?: string } | null | undefined>

/**
 * Uploads the chosen pictures one after another. Each address is handed to `add` as soon as
 * its upload answers; a failed upload reports its message and the next one goes on.
 */
export async function uploadPictures(
  paths: string[],
  upload: Uploader,
  add: (address: string) => void,
  fail: (msg: string) => void,
): Promise<void> {
  for (const path of paths) {
    try {
      const rec = await upload(path)
      const address = String(rec?.fullurl || rec?.url || '')
      if (address) add(address)
    } catch (e) {
      const msg = e && typeof e === 'object' && 'msg' in e ? String((e as { msg: unknown }).msg ?? '') : ''
      fail(msg || '图片上传失败')
    }
  }
}
