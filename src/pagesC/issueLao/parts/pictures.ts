// The pictures of a new post: tiles that upload one after another, each result reaching its own
// tile by key, and the checks "发布" runs before it sends.
import type { UploadReply } from '@/tools/api/records'

export const PICTURE_LIMIT = 10
/** A picture counts as uploaded this long after its reply. */
export const SETTLE_MS = 1000
/** An upload without an answer by then has failed; the next one starts. */
export const UPLOAD_TIMEOUT_MS = 60000

export interface Tile {
  key: number
  /** the local picture, drawn until the upload's address is known */
  preview: string
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** the stored relative path the post carries */
  url: string
}

let nextKey = 0
export function uploadingTile(path: string): Tile {
  return { key: ++nextKey, preview: path, status: 'uploading', message: '上传中', url: '' }
}

/** Success needs code 1 and a stored `url`; anything else fails the tile with the server's word. */
export function uploadOutcome(reply: UploadReply | null | undefined): Pick<Tile, 'status' | 'message' | 'url'> {
  const data = reply?.data
  const url = data && typeof data.url === 'string' ? data.url : ''
  if (Number(reply?.code) === 1 && url) return { status: 'success', message: '', url }
  return { status: 'failed', message: reply?.msg ? String(reply.msg) : '上传失败', url: '' }
}

export interface ChainDeps {
  upload(path: string): Promise<UploadReply>
  /** resolves after ms (the page's own timers, so nothing outlives the page) */
  wait(ms: number): Promise<void>
  /** the tile of this key now, or undefined when it has been deleted */
  find(key: number): Tile | undefined
  /** applies a result to the tile of this key, if it is still there */
  settle(key: number, change: Partial<Tile>): void
}

const TIMED_OUT = 'timed out' as const

/**
 * Uploads the tiles one after another, in order. A tile deleted before its turn is skipped; a
 * result whose tile has gone is dropped. A refusal, a failed transfer or no answer in time fails
 * that tile at once and the chain goes on.
 */
export async function uploadChain(tiles: readonly Tile[], deps: ChainDeps): Promise<void> {
  for (const tile of tiles) {
    if (!deps.find(tile.key)) continue
    let reply: UploadReply | typeof TIMED_OUT
    try {
      reply = await Promise.race([
        deps.upload(tile.preview),
        deps.wait(UPLOAD_TIMEOUT_MS).then((): typeof TIMED_OUT => TIMED_OUT),
      ])
    } catch (e) {
      const msg = e && typeof e === 'object' && 'msg' in e ? String((e as { msg: unknown }).msg) : ''
      deps.settle(tile.key, { status: 'failed', message: msg || '上传失败' })
      continue
    }
    if (reply === TIMED_OUT) {
      deps.settle(tile.key, { status: 'failed', message: '上传超时' })
      continue
    }
    const out = uploadOutcome(reply)
    if (out.status === 'failed') {
      deps.settle(tile.key, { status: 'failed', message: out.message })
      continue
    }
    await deps.wait(SETTLE_MS)
    deps.settle(tile.key, { status: 'success', message: '', url: out.url })
  }
}

/** The first reason "发布" refuses, or "" when the post may go. */
export function publishFailure(content: string, tiles: readonly Tile[]): string {
  if (content.length === 0) return '请输入发布内容'
  if (!tiles.length) return '请上传图片'
  if (tiles.some((t) => t.status === 'uploading')) return '请图片上传完毕后再点击发布'
  if (tiles.some((t) => t.status === 'failed')) return '有图片上传失败，请删除后重新上传'
  return ''
}

/** The stored paths, in tile order. */
export const imagesOf = (tiles: readonly Tile[]): string[] => tiles.map((t) => t.url)
