// What a stored file is by its bytes, and how the stand-in hands stored files out.

export type StoredKind = 'png' | 'jpg' | 'gif' | 'webp' | 'pdf' | 'doc' | 'docx'

/**
 * Its keys also decide which extensions kindOfName accepts.
 */
export const STORED_TYPES: Record<StoredKind, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
}

/**
 * Reading past the end gives undefined, which equals no byte, so a file that is too short simply
 * fails to match.
 */
const starts = (b: Buffer, magic: number[], at = 0) => magic.every((x, i) => b[at + i] === x)

/** The kind of a file by its first bytes; SVG, HTML and anything unknown give null. */
export function sniff(b: Buffer): StoredKind | null {
  if (starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png'
  if (starts(b, [0xff, 0xd8, 0xff])) return 'jpg'
  if (starts(b, [0x47, 0x49, 0x46, 0x38])) return 'gif'
  // Bytes 4 to 7 hold a length that differs by file, so they are skipped.
  if (starts(b, [0x52, 0x49, 0x46, 0x46]) && starts(b, [0x57, 0x45, 0x42, 0x50], 8)) return 'webp'
  if (starts(b, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf'
  if (starts(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc'
  // Any zip can start with these bytes, so an entry name must show it is a Word file. Names stay
  // readable in a zip even when contents are compressed.
  if (starts(b, [0x50, 0x4b, 0x03, 0x04]) && b.includes('word/')) return 'docx'
  return null
}

/** The kind an extension names (".jpeg" is a jpg). */
export function kindOfName(name: string): StoredKind | null {
  // "CV.JPEG" gives "jpeg" and then jpg; a name without an extension gives an empty text and so
  // null.
  const ext = (/\.([a-z0-9]+)$/i.exec(name)?.[1] ?? '').toLowerCase()
  const kind = ext === 'jpeg' ? 'jpg' : ext
  return kind in STORED_TYPES ? (kind as StoredKind) : null
}

/**
 * Headers of a stored file handed out: its own type, never sniffed, never run as a page,
 * and saved rather than shown unless it is a PDF or a picture drawn by the app.
 */
export function storedFileHeaders(kind: StoredKind, name: string): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': STORED_TYPES[kind],
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  }
  // Pictures are saved too; only a PDF goes without this header. Percent-encoding keeps names in
  // Chinese within plain ASCII: 简历.png becomes %E7%AE%80%E5%8E%86.png.
  if (kind !== 'pdf') headers['content-disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(name)}`
  return headers
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per
 * byte.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(b: Buffer): number {
  let c = 0xffffffff
  for (const x of b) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8)
  // The shift by 0 turns a signed result into an unsigned one; writeUInt32LE throws on negative
  // numbers.
  return (c ^ 0xffffffff) >>> 0
}

/** A zip of stored (uncompressed) entries. */
function zip(entries: [string, string][]): Buffer {
  const local: Buffer[] = []
  const central: Buffer[] = []
  let offset = 0
  for (const [name, text] of entries) {
    const data = Buffer.from(text, 'utf8')
    const fname = Buffer.from(name, 'utf8')
    const crc = crc32(data)
    // alloc fills with zeros, so fields not written below stay 0, among them the compression
    // method, where 0 means stored. That is why both sizes are the same.
    const head = Buffer.alloc(30)
    head.writeUInt32LE(0x04034b50, 0)
    head.writeUInt16LE(20, 4)
    head.writeUInt32LE(crc, 14)
    head.writeUInt32LE(data.length, 18)
    head.writeUInt32LE(data.length, 22)
    head.writeUInt16LE(fname.length, 26)
    local.push(head, fname, data)
    const dir = Buffer.alloc(46)
    dir.writeUInt32LE(0x02014b50, 0)
    dir.writeUInt16LE(20, 4)
    dir.writeUInt16LE(20, 6)
    dir.writeUInt32LE(crc, 16)
    dir.writeUInt32LE(data.length, 20)
    dir.writeUInt32LE(data.length, 24)
    dir.writeUInt16LE(fname.length, 28)
    // Points at this entry's local header, so it must be written before offset moves on. A first
    // entry with an 11-byte name and 100 bytes of data puts the second at 30 + 11 + 100 = 141.
    dir.writeUInt32LE(offset, 42)
    central.push(dir, fname)
    offset += head.length + fname.length + data.length
  }
  const dirSize = central.reduce((n, b) => n + b.length, 0)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(dirSize, 12)
  // After the loop, offset is the length of all local parts, which is where the central directory
  // begins in the joined buffer.
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...local, ...central, end])
}

/**
 * The ampersand goes first; otherwise "<" would end up as "&amp;lt;".
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** A one-paragraph Word document saying what the file is. */
export function tinyDocx(title: string): Buffer {
  // The relationships entry leads a reader to word/document.xml, whose name also lets sniff
  // recognise the result as docx.
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${esc(title)}</w:t></w:r></w:p></w:body></w:document>`,
    ],
  ])
}
