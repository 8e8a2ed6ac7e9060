import { fileOf, nameOf } from './files'

export type DocumentKind = 'pdf' | 'doc' | 'docx'

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d] // %PDF-
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1] // Word 97-2003
const ZIP = [0x50, 0x4b, 0x03, 0x04]

const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b)

function contains(bytes: Uint8Array, text: string): boolean {
  const needle = [...text].map((c) => c.charCodeAt(0))
  outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer
    return true
  }
  return false
}

/** What a file is by its bytes; its name and declared type say nothing. */
export async function documentKind(blob: Blob): Promise<DocumentKind | null> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  if (startsWith(bytes, PDF)) return 'pdf'
  if (startsWith(bytes, OLE)) return 'doc'
  if (startsWith(bytes, ZIP) && contains(bytes, 'word/')) return 'docx'
  return null
}

/** The file's name with the extension its bytes call for. */
export function savedName(name: string, kind: DocumentKind): string {
  const base = (name || 'document').replace(/[\\/]/g, '_')
  return base.toLowerCase().endsWith('.' + kind) ? base : base.replace(/\.[^.]*$/, '') + '.' + kind
}

const KEEP_MS = 60_000

/**
 * Opens a downloaded document. Bytes the app fetched never open as a page of its own
 * origin: a PDF goes to the browser's PDF viewer (typed as PDF, so nothing else reads it),
 * a Word file is saved as a download, anything else is refused ("openDocument:fail unsupported").
 */
export async function open(tempFilePath: string): Promise<DocumentKind> {
  const blob = fileOf(tempFilePath)
  if (!blob) throw { errMsg: 'openDocument:fail file not found' }
  const kind = await documentKind(blob)
  if (!kind) throw { errMsg: 'openDocument:fail unsupported' }
  const typed = new Blob([blob], { type: kind === 'pdf' ? 'application/pdf' : 'application/octet-stream' })
  const url = URL.createObjectURL(typed)
  if (kind === 'pdf') {
    // With noopener there is no handle to tell a blocked window from an opened one.
    window.open(url, '_blank', 'noopener')
  } else {
    const a = document.createElement('a')
    a.href = url
    a.download = savedName(nameOf(tempFilePath), kind)
    a.rel = 'noopener'
    a.click()
  }
  // The new tab or the download has read it by then.
  setTimeout(() => URL.revokeObjectURL(url), KEEP_MS)
  return kind
}

/**
 * Saves a kept file (a downloaded picture, say) as a download under its name. Typed as plain
 * bytes, so the browser never opens it as a page of the app's origin.
 */
export function save(tempFilePath: string, name?: string): void {
  const blob = fileOf(tempFilePath)
  if (!blob) throw { errMsg: 'saveFile:fail file not found' }
  const url = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }))
  const a = document.createElement('a')
  a.href = url
  a.download = (name || nameOf(tempFilePath)).replace(/[\\/]/g, '_')
  a.rel = 'noopener'
  a.click()
  setTimeout(() => URL.revokeObjectURL(url), KEEP_MS)
}

export const documents = { open, save, documentKind }
