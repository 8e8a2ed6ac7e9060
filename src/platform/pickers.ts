/*
 * Opens the browser's file chooser through a temporary input element and returns the picked files
 * as paths with their details. The exported choosers differ in the accepted types and the number
 * of files; pick runs the dialog, then chosen gets a path for each file from keep. A cancelled
 * dialog rejects with an errMsg object, which passes through to the caller.
 */
import { keep } from './files'

export interface ChosenFiles {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number; name: string; type: string }[]
}

function pick(accept: string, multiple: boolean, capture?: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;top:-1000px;opacity:0'
    let settled = false
    input.addEventListener('change', () => {
      settled = true
      const files = Array.from(input.files ?? [])
      input.remove()
      if (files.length) resolve(files)
      else reject({ errMsg: 'chooseFile:fail cancel' })
    })
    // Dismissing the dialog fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      if (settled) return
      input.remove()
      reject({ errMsg: 'chooseFile:fail cancel' })
    })
    document.body.appendChild(input)
    // Browsers open the chooser only shortly after a user gesture, so call this straight from a
    // tap or click handler.
    input.click()
  })
}

function chosen(files: File[]): ChosenFiles {
  const tempFiles = files.map((f) => ({ path: keep(f, f.name), size: f.size, name: f.name, type: f.type }))
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

/** Album pictures, up to `count` (9 by default, as the runtime allows); `camera` takes one with the camera. */
export async function chooseImage(opts: { count?: number; camera?: boolean } = {}): Promise<ChosenFiles> {
  const count = opts.camera ? 1 : (opts.count ?? 9)
  const files = await pick('image/*', count > 1, opts.camera)
  // The input can allow several files but not limit them: of 12 picked with the default count, the
  // first 9 are kept.
  return chosen(files.slice(0, count))
}

/** A document from the system's file picker. */
export async function chooseDocument(opts: { extensions?: string[] } = {}): Promise<ChosenFiles> {
  const accept = (opts.extensions ?? ['.pdf', '.doc', '.docx']).join(',')
  return chosen(await pick(accept, false))
}

/** The system media picker (a single picture, for avatars). */
export async function chooseMedia(): Promise<ChosenFiles> {
  return chosen(await pick('image/*', false))
}

export const pickers = { chooseImage, chooseDocument, chooseMedia }
