/*
 * Runs the three upload calls against a stubbed transfer and checks what each makes of the
 * server's reply. `answer` sets the body the transfer returns, and the indicator functions are
 * replaced so that showing and hiding can be counted. `uploadfile` judges the reply itself and
 * returns only the file's addresses, while the other two hand back the whole reply and leave its
 * code to the caller. They also differ in how the token travels, which the exact transfer
 * arguments pin down.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as transfer from '@/platform/transfer'
import * as ui from '@/platform/ui'
import { setSync } from '@/platform/storage'
import { uploadfile, uploadImg, uploadAddress, uploadWithTokenField } from './upload'

/**
 * The cast lets a case pass a body that is already an object as well as JSON text.
 */
const answer = (data: unknown) =>
  vi.spyOn(transfer, 'upload').mockResolvedValue({ statusCode: 200, data: data as string })
const json = (v: unknown) => JSON.stringify(v)
const file = { url: 'uploads/a.png', fullurl: 'http://api.test/uploads/a.png' }

beforeEach(() => {
  // Restoring also removes the indicator stubs of the previous test, so it has to come before they
  // are set again.
  vi.restoreAllMocks()
  vi.spyOn(ui, 'loading').mockImplementation(() => undefined)
  vi.spyOn(ui, 'hideLoading').mockImplementation(() => undefined)
})

describe('uploadfile', () => {
  beforeEach(() => setSync('token', 'tok-1'))

  // The login codes are compared as numbers: 401 means an expired login even though `data` holds a
  // file, while "401" as text falls through to the refusal and keeps the server's own message. The
  // body `1` parses to a number, which is readable but no reply object, so it counts as a failed
  // upload; `null` counts as unreadable.
  it.each([
    ['errorcode 601', json({ errorcode: 601, msg: 'x' }), { msg: '登录已过期，请重新登录' }],
    ['code 401', json({ code: 401, msg: 'x', data: file }), { msg: '登录已过期，请重新登录' }],
    ['code 0 with msg, no data', json({ code: 0, msg: '文件过大' }), { msg: '文件过大' }],
    ['code 0 without msg and data', json({ code: 0 }), { msg: '上传失败' }],
    ['code 1 with empty addresses', json({ code: 1, msg: '', data: { url: '', fullurl: '' } }), { msg: '上传失败' }],
    ['code "401" as text is a plain refusal', json({ code: '401', msg: '拒绝' }), { msg: '拒绝' }],
    ['a bare JSON value "1"', '1', { msg: '上传失败' }],
    ['JSON null', 'null', { msg: '上传响应解析失败' }],
    ['not JSON', '<html>502</html>', { msg: '上传响应解析失败' }],
  ])('rejects on %s', async (_n, body, want) => {
    answer(body)
    await expect(uploadfile('blob:1')).rejects.toEqual(want)
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  // A refusing code alone does not reject: with code 0 and a `url` of `u.png`, `data` is not empty
  // and one filled address is enough. Without any `data` the reply itself is taken as the result,
  // which is how `top.png` is found.
  it.each([
    ['code 1 with data', json({ code: 1, data: file }), file],
    ['code "1" as text', json({ code: '1', data: file }), file],
    [
      'code 0 whose data holds a url',
      json({ code: 0, msg: 'x', data: { url: 'u.png', fullurl: '' } }),
      { url: 'u.png', fullurl: '' },
    ],
    ['no code, url at the top level', json({ url: 'top.png' }), { url: 'top.png' }],
    ['an object body used as it is', { code: 1, data: file }, file],
  ])('resolves on %s', async (_n, body, want) => {
    answer(body)
    await expect(uploadfile('blob:1')).resolves.toEqual(want)
  })

  it('sends the file under "file" with both token headers behind the masked indicator', async () => {
    const up = answer(json({ code: 1, data: file }))
    await uploadfile('blob:pic')
    // `signal` is also passed, as undefined when there is no scope; this matcher treats an
    // undefined member as absent.
    expect(up).toHaveBeenCalledWith({
      url: uploadAddress(),
      file: 'blob:pic',
      name: 'file',
      headers: { token: 'tok-1', bausertoken: 'tok-1' },
    })
    expect(uploadAddress()).toMatch(/\/addons\/zelmo\/index\/upload\?server=1$/)
    expect(ui.loading).toHaveBeenCalledWith({ title: '上传中', mask: true })
  })

  it('without a token rejects with "请先登录", sending nothing and showing no indicator', async () => {
    // The token is checked before the indicator and the transfer, so neither may have been
    // touched.
    setSync('token', '')
    const up = answer('{}')
    await expect(uploadfile('blob:1')).rejects.toEqual({ msg: '请先登录' })
    expect(up).not.toHaveBeenCalled()
    expect(ui.loading).not.toHaveBeenCalled()
  })

  it('hands on the transfer failure and hides the indicator', async () => {
    // The failure is handed on unchanged, with no `msg` added, because its `errMsg` is not the
    // time-out's.
    vi.spyOn(transfer, 'upload').mockRejectedValue({ errMsg: 'uploadFile:fail' })
    await expect(uploadfile('blob:1')).rejects.toEqual({ errMsg: 'uploadFile:fail' })
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it("in a page's scope shows the page's mask and hands the upload the page's end", async () => {
    const up = answer(json({ code: 1, data: file }))
    const done = vi.fn()
    const page = { loading: vi.fn(() => done), signal: new AbortController().signal }
    await uploadfile('blob:pic', page)
    expect(page.loading).toHaveBeenCalledWith('上传中', { mask: true })
    // The page's mask is closed by the function its `loading` returned, so that function must run
    // exactly once.
    expect(done).toHaveBeenCalledOnce()
    expect(ui.loading).not.toHaveBeenCalled()
    expect(up.mock.calls[0][0].signal).toBe(page.signal)
  })
})

describe.each([
  ['uploadfile', uploadfile],
  ['uploadImg', uploadImg],
  ['uploadWithTokenField', uploadWithTokenField],
])('%s timed out', (_name, call) => {
  it('says so in words, keeping the transfer failure', async () => {
    setSync('token', 'tok-1')
    vi.spyOn(transfer, 'upload').mockRejectedValue({ errMsg: 'uploadFile:fail timeout' })
    await expect(call('blob:1')).rejects.toEqual({ errMsg: 'uploadFile:fail timeout', msg: '上传超时，请重试' })
  })
})

describe('uploadImg', () => {
  // Only `errorcode` 601 is turned into a failure here. `code` is never looked at, so even 401
  // resolves and the caller has to check it.
  it.each([
    ['code 0', { code: 0, msg: '不支持' }],
    ['code 401, not an expired login here', { code: 401, msg: 'x' }],
    ['code 1', { code: 1, data: file }],
  ])('resolves the whole reply on %s', async (_n, reply) => {
    answer(json(reply))
    await expect(uploadImg('blob:1')).resolves.toEqual(reply)
  })

  it.each([
    ['errorcode 601', json({ errorcode: 601 }), '登录已过期，请重新登录'],
    ['not JSON', 'oops', '上传响应解析失败'],
    ['JSON null', 'null', '上传响应解析失败'],
  ])('rejects on %s', async (_n, body, msg) => {
    answer(body)
    await expect(uploadImg('blob:1')).rejects.toEqual({ msg })
  })

  it.each([
    ['no token: no token headers', '', undefined],
    ['a stored token in both headers', 'tok-2', { token: 'tok-2', bausertoken: 'tok-2' }],
  ])('sends %s and shows no indicator', async (_n, token, headers) => {
    setSync('token', token)
    const up = answer(json({ code: 1, data: file }))
    await uploadImg('blob:1')
    expect(up).toHaveBeenCalledWith({ url: uploadAddress(), file: 'blob:1', name: 'file', headers })
    expect(ui.loading).not.toHaveBeenCalled()
  })
})

describe('uploadWithTokenField', () => {
  it('sends the token as the form field and no token headers, and hands back the reply', async () => {
    setSync('token', 'tok-1')
    const sent = answer(json({ code: 1, msg: '', data: file }))
    await expect(uploadWithTokenField('blob:1')).resolves.toEqual({ code: 1, msg: '', data: file })
    // The match is exact on filled members: a `headers` object with tokens would fail it.
    expect(sent).toHaveBeenCalledWith({
      url: uploadAddress(),
      file: 'blob:1',
      name: 'file',
      formData: { token: 'tok-1' },
    })
  })
})
