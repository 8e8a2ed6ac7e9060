// The document check of attached resumes: run on the picked file, before anything is uploaded.

export interface DocumentFile {
  name?: string
  path?: string
  size?: number
}

export interface DocumentCheckOptions {
  /** allowed extensions, lower case, without the dot */
  extension?: readonly string[]
  /** in bytes */
  maxSize?: number
}

export type DocumentCheck = { valid: true } | { valid: false; message: string }

export const DOCUMENT_EXTENSIONS = ['doc', 'docx', 'pdf'] as const
export const DOCUMENT_MAX_SIZE = 20 * 1024 * 1024
export const WRONG_TYPE = '请上传doc、docx、pdf格式文件'
export const TOO_LARGE = '文件大小不能超过20MB'

/** The extension of a file name, lower case; "" when the name has none. */
export function extensionOf(name: string): string {
  const base = name.split('/').pop() ?? ''
  const dot = base.lastIndexOf('.')
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase()
}

/** Case is ignored ("CV.PDF" passes); a file without an extension or of unknown size passes. */
export function validateDocumentFile(file: DocumentFile, opts: DocumentCheckOptions = {}): DocumentCheck {
  const allowed = (opts.extension ?? DOCUMENT_EXTENSIONS).map((e) => e.toLowerCase())
  const limit = opts.maxSize ?? DOCUMENT_MAX_SIZE
  const ext = extensionOf(file.name || file.path || '')
  if (ext && !allowed.includes(ext)) return { valid: false, message: WRONG_TYPE }
  const size = Number(file.size)
  if (size && size > limit) return { valid: false, message: TOO_LARGE }
  return { valid: true }
}

/** The picture of a document row: the PDF one for pdf, the Word one for anything else. */
export function documentPicture(ext: string): 'PDF.png' | 'DOC.png' {
  return ext.toLowerCase() === 'pdf' ? 'PDF.png' : 'DOC.png'
}
