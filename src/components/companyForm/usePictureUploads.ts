// Picking and uploading the company's pictures: one per slot, or several into the picture list.
import { ref } from 'vue'
import { usePageTimers } from '@/platform/pages'
import { chooseImage } from '@/platform/pickers'
import { tools } from '@/tools'
import { uploadfile } from '@/tools/api/upload'
import { MAX_PICTURES, picturesRoom, slotFromUpload, type Slot } from './fields'

export interface PictureUploadOptions {
  /** true: uploaded one after another, stopping at the first failure; else side by side */
  oneByOne: boolean
  /** while true nothing is picked (a form under review) */
  blocked?: () => boolean
}

/** Call in setup: the uploads belong to the page, their mask ends with it and leaving aborts them. */
export function usePictureUploads(opts: PictureUploadOptions) {
  const helpers = tools.$public.public
  const page = usePageTimers()
  const upload = (path: string) => uploadfile(path, page)
  const blocked = opts.blocked ?? (() => false)
  /** a one-by-one run is under way */
  const uploading = ref(false)

  const failed = (e: unknown) => {
    const msg = (e as { msg?: unknown })?.msg
    if (typeof msg === 'string' && msg) helpers.showToast(msg)
  }

  async function pick(count: number): Promise<string[]> {
    try {
      return (await chooseImage({ count })).tempFilePaths.slice(0, count)
    } catch {
      return []
    }
  }

  /** One picture for one slot, handed to `set` once uploaded. */
  async function pickOne(set: (s: Slot) => void) {
    if (blocked()) return
    const [path] = await pick(1)
    if (!path) return
    try {
      set(slotFromUpload(await upload(path)))
    } catch (e) {
      failed(e)
    }
  }

  /** Up to the room left in the list; a finished upload is added only while there is room. */
  async function pickPictures(pictures: () => Slot[]) {
    const room = picturesRoom(pictures().length)
    if (blocked() || !room || uploading.value) return
    const paths = await pick(room)
    const add = (r: Parameters<typeof slotFromUpload>[0]) => {
      const list = pictures()
      if (list.length < MAX_PICTURES) list.push(slotFromUpload(r))
    }
    if (!opts.oneByOne) {
      for (const path of paths) upload(path).then(add, failed)
      return
    }
    if (!paths.length) return
    uploading.value = true
    try {
      for (const path of paths) {
        try {
          add(await upload(path))
        } catch (e) {
          failed(e)
          break
        }
      }
    } finally {
      uploading.value = false
    }
  }

  return { uploading, pickOne, pickPictures }
}
