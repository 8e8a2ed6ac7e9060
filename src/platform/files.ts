// Picked and downloaded files live as blobs behind temporary paths, as on a phone.
const files = new Map<string, Blob>()
let seq = 0

export function keep(blob: Blob, name = ''): string {
  const url = URL.createObjectURL(blob)
  const path = url + (name ? '#' + encodeURIComponent(name) : '')
  files.set(path, blob)
  seq++
  return path
}

export function fileOf(path: string): Blob | undefined {
  return files.get(path)
}

export function nameOf(path: string): string {
  const i = path.indexOf('#')
  if (i < 0) return 'file' + seq
  return decodeURIComponent(path.slice(i + 1))
}
