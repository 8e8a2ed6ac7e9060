/*
 * Checks the picture uploads of a new post at three levels: the upload chain alone, the reasons
 * that stop publishing, and the mounted page from picking pictures to the request it sends. The
 * chain tests hold each transfer open and move fake time, so they decide when a reply arrives and
 * when a wait ends. Their `tiles` array stands where the page keeps its state, and the chain
 * reaches it only through `deps`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as transfer from '@/platform/transfer'
import * as pickers from '@/platform/pickers'
import * as ui from '@/platform/ui'
import * as stack from '@/platform/pages/stack'
import { setSync } from '@/platform/storage'
import { appApi } from '@/tools/api/app'
import { uploadWithTokenField } from '@/tools/api/upload'
import { usePublicStore } from '@/tools/store/public'
import { mountPage, topPageEl } from '@/test/mountPage'
import { reply } from '@/test/reply'
import { SETTLE_MS, UPLOAD_TIMEOUT_MS, publishFailure, uploadChain, uploadingTile, type Tile } from './parts/pictures'

/**
 * The reply is JSON text, as the transfer hands over a body that still has to be parsed.
 */
const stored = (name: string) => JSON.stringify({ code: 1, msg: '', data: { url: 'uploads/' + name, fullurl: 'x' } })

/** The transfer answers each upload when the test says so. */
function heldTransfer() {
  // Uploads are listed in the order they start, so the length of this list shows whether the chain
  // has moved on to the next picture.
  const open: { path: string; opts: transfer.UploadOptions; answer(body: string): void }[] = []
  vi.spyOn(transfer, 'upload').mockImplementation(
    (opts) =>
      new Promise((resolve) =>
        open.push({ path: String(opts.file), opts, answer: (body) => resolve({ statusCode: 200, data: body }) }),
      ),
  )
  return open
}

describe('the upload chain', () => {
  let tiles: Tile[]
  // The real token upload runs on top of the mocked transfer, so parsing and form fields are
  // covered too.
  const deps = {
    upload: uploadWithTokenField,
    wait: (ms: number) => new Promise<void>((r) => setTimeout(r, ms)),
    find: (key: number) => tiles.find((t) => t.key === key),
    settle: (key: number, change: Partial<Tile>) => {
      // A key that matches no tile changes nothing, which is how a result for a deleted tile gets
      // lost.
      tiles = tiles.map((t) => (t.key === key ? { ...t, ...change } : t))
    },
  }
  // The tiles have to be in the list before the chain starts, because it skips a tile that `find`
  // does not return.
  const pick = (...paths: string[]) => {
    const added = paths.map(uploadingTile)
    tiles = [...tiles, ...added]
    return uploadChain(added, deps)
  }
  const states = () => tiles.map((t) => t.status)

  beforeEach(() => {
    vi.useFakeTimers()
    setSync('token', 'tok-9')
    tiles = []
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('three pictures upload one after another, each "success" 1000 ms after its reply, with the token as a form field', async () => {
    const open = heldTransfer()
    const done = pick('blob:a', 'blob:b', 'blob:c')
    const started = Date.now()
    for (const [i, name] of ['a', 'b', 'c'].entries()) {
      // Advancing by 0 ms lets pending promise callbacks run, so the next upload has started
      // before it is counted.
      await vi.advanceTimersByTimeAsync(0)
      expect(open).toHaveLength(i + 1)
      open[i].answer(stored(name + '.png'))
      // At 999 ms after the reply the tile is still uploading and no further transfer has begun;
      // the last millisecond completes it.
      await vi.advanceTimersByTimeAsync(SETTLE_MS - 1)
      expect(tiles[i].status).toBe('uploading')
      expect(open).toHaveLength(i + 1)
      await vi.advanceTimersByTimeAsync(1)
      expect(tiles[i]).toMatchObject({ status: 'success', message: '', url: 'uploads/' + name + '.png' })
    }
    await done
    // Date follows the fake timers, so this measures virtual time: three waits of 1000 ms, one
    // after another.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * SETTLE_MS)
    expect(open.map((u) => u.path)).toEqual(['blob:a', 'blob:b', 'blob:c'])
    for (const u of open) {
      expect(u.opts.formData).toEqual({ token: 'tok-9' })
      expect(u.opts.headers).toBeUndefined()
      expect(u.opts.name).toBe('file')
    }
  })

  // The three messages come from different places: the server's own text, the fallback for a reply
  // without a path, and the error raised when the body cannot be parsed.
  it.each([
    [
      'a refusal',
      (u: { answer(b: string): void }) => u.answer(JSON.stringify({ code: 0, msg: '文件过大' })),
      '文件过大',
    ],
    [
      'code 1 without a stored path',
      (u: { answer(b: string): void }) => u.answer(JSON.stringify({ code: 1, data: {} })),
      '上传失败',
    ],
    ['an unreadable reply', (u: { answer(b: string): void }) => u.answer('<html>502</html>'), '上传响应解析失败'],
  ])('%s fails that tile at once and the next upload starts', async (_n, answer, message) => {
    const open = heldTransfer()
    const done = pick('blob:a', 'blob:b')
    await vi.advanceTimersByTimeAsync(0)
    answer(open[0])
    // No time passes here: a failure skips the settling wait that a success has.
    await vi.advanceTimersByTimeAsync(0)
    expect(tiles[0]).toMatchObject({ status: 'failed', message })
    expect(open).toHaveLength(2)
    open[1].answer(stored('b.png'))
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    await done
    expect(states()).toEqual(['failed', 'success'])
  })

  it('an upload without an answer in time fails and the chain goes on', async () => {
    const open = heldTransfer()
    const done = pick('blob:a', 'blob:b')
    // One millisecond short of the limit the first upload is still open and the second has not
    // been sent, though both tiles read uploading from the moment they are picked.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1)
    expect(states()).toEqual(['uploading', 'uploading'])
    await vi.advanceTimersByTimeAsync(1)
    expect(tiles[0]).toMatchObject({ status: 'failed', message: '上传超时' })
    open[1].answer(stored('b.png'))
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    await done
    expect(states()).toEqual(['failed', 'success'])
    // The late answer of the timed-out upload changes nothing.
    open[0].answer(stored('late.png'))
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(tiles[0].status).toBe('failed')
  })

  it('a tile deleted mid-chain never comes back, and one deleted before its turn is never sent', async () => {
    const open = heldTransfer()
    const done = pick('blob:a', 'blob:b', 'blob:c')
    await vi.advanceTimersByTimeAsync(0)
    const [a, b] = tiles
    // The first tile is in flight and the second still waits its turn, so one step covers both
    // kinds of deletion.
    tiles = tiles.filter((t) => t !== a && t !== b)
    open[0].answer(stored('a.png'))
    // The reply for the deleted tile still counts as a success, so the chain waits out its 1000 ms
    // before it skips the second tile and sends the third.
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(open.map((u) => u.path)).toEqual(['blob:a', 'blob:c'])
    open[1].answer(stored('c.png'))
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    await done
    expect(tiles.map((t) => [t.preview, t.status, t.url])).toEqual([['blob:c', 'success', 'uploads/c.png']])
  })
})

describe('what "发布" refuses', () => {
  const tile = (status: Tile['status']): Tile => ({ ...uploadingTile('blob:x'), status })
  // The rows also fix the order of the checks: empty text is reported first, even when pictures
  // are missing as well.
  it.each([
    ['', [tile('success')], '请输入发布内容'],
    ['', [], '请输入发布内容'],
    ['好', [], '请上传图片'],
    ['好', [tile('success'), tile('uploading')], '请图片上传完毕后再点击发布'],
    ['好', [tile('failed'), tile('success')], '有图片上传失败，请删除后重新上传'],
    ['好', [tile('success')], ''],
  ])('text %o with tiles %#', (content, tiles, failure) => {
    expect(publishFailure(content, tiles)).toBe(failure)
  })
})

describe('publishing page', () => {
  let host: VueWrapper | undefined
  beforeEach(() => {
    setSync('token', 't')
    vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  })
  afterEach(() => {
    host?.unmount()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('sends the text, the chosen type, the city chosen last and the stored paths in tile order', async () => {
    usePublicStore().postCity = '杭州市'
    vi.spyOn(pickers, 'chooseImage').mockResolvedValue({ tempFilePaths: ['blob:1', 'blob:2'], tempFiles: [] })
    // Cutting five characters removes "blob:", so blob:1 is stored as uploads/1.png and each path
    // can be traced to its picture.
    vi.spyOn(transfer, 'upload').mockImplementation(async (o) => ({
      statusCode: 200,
      data: stored(String(o.file).slice(5) + '.png'),
    }))
    const publish = vi.spyOn(appApi, 'publishArticle').mockResolvedValue(reply(null, 1, '发布成功'))
    host = await mountPage('/pagesC/issueLao/issueLao')
    // The page is the only one open: going back relaunches the entry page.
    const back = vi.spyOn(stack, 'reLaunch').mockResolvedValue()
    const el = topPageEl(host)!
    const text = el.querySelector<HTMLTextAreaElement>('textarea')!
    text.value = '今天面试通过'
    text.dispatchEvent(new Event('input'))
    // Fake timers start after mounting but before the pictures are added, so the waits of the
    // upload chain are under the test's control.
    vi.useFakeTimers()
    el.querySelector<HTMLElement>('.il__add')!.click()
    await vi.advanceTimersByTimeAsync(0)
    const press = (name: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('button'))
        .find((b) => b.textContent?.trim() === name)!
        .click()
    // The replies are already in, but the first picture is still settling, so publishing is
    // refused.
    press('发布')
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.mocked(ui.toast).mock.calls.at(-1)![0].title).toBe('请图片上传完毕后再点击发布')
    expect(publish).not.toHaveBeenCalled()
    // The two pictures settle one after the other, which takes 2000 ms in all.
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS)
    // The type pressed last counts, and pressing one again after another selects it anew; the
    // request below carries its number, 2.
    press('求职')
    press('好文')
    press('求职')
    press('发布')
    await vi.advanceTimersByTimeAsync(0)
    expect(publish).toHaveBeenCalledWith({
      content: '今天面试通过',
      type: 2,
      address: '杭州市',
      images: ['uploads/1.png', 'uploads/2.png'],
    })
    expect(vi.mocked(ui.toast).mock.calls.at(-1)![0].title).toBe('发布成功')
    expect(back).toHaveBeenCalled()
  })
})
