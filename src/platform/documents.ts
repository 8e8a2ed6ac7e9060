import { fileOf } from './files'

/** Opens a downloaded file in the browser's own viewer (a new tab). */
export function open(tempFilePath: string): Promise<void> {
  const blob = fileOf(tempFilePath)
  if (!blob) return Promise.reject({ errMsg: 'openDocument:fail file not found' })
  const url = tempFilePath.split('#')[0]
  const w = window.open(url, '_blank')
  if (!w) {
    // A blocked pop-up still lets the user save the file.
    const a = document.createElement('a')
    a.href = url
    a.download = ''
    a.click()
  }
  return Promise.resolve()
}

export const documents = { open }
