/*
 * Checks the pure steps between an upload's raw answer and what the page does next.
 * `parseUploadBody` turns the text into an object or null, and `uploadOutcome` turns that into a
 * toast, a login or a save. `failureText` words the errors of uploads that brought no reply.
 */
import { describe, expect, it } from 'vitest'
import { failureText, parseUploadBody, uploadOutcome } from './uploadReply'

describe('upload reply of an attached resume', () => {
  // An expired session is known by errorcode 601 or by code 401 and leads to the login even when a
  // message is present. With an address, `url` is used, or `fullurl` when that is all there is; a
  // reply without a code can still be saved if it carries an address.
  it.each([
    ['no reply', null, 'cv.pdf', { kind: 'toast', text: '上传响应解析失败' }],
    ['expired (errorcode 601)', { code: 0, errorcode: 601, data: null }, 'cv.pdf', { kind: 'login' }],
    ['expired (code 401)', { code: 401, msg: '请先登录' }, 'cv.pdf', { kind: 'login' }],
    [
      'refused with a message',
      { code: 0, msg: '不支持的文件类型', data: null },
      'cv.pdf',
      { kind: 'toast', text: '不支持的文件类型' },
    ],
    ['refused without a message', { code: 0 }, 'cv.pdf', { kind: 'toast', text: '上传失败' }],
    [
      'stored',
      { code: 1, data: { url: 'uploads/a.pdf', fullurl: 'http://h/uploads/a.pdf' } },
      'cv.pdf',
      { kind: 'save', path: 'uploads/a.pdf', name: 'cv.pdf' },
    ],
    [
      'only fullurl: saved under it',
      { code: 1, data: { fullurl: 'http://h/uploads/a.pdf' } },
      'cv.pdf',
      { kind: 'save', path: 'http://h/uploads/a.pdf', name: 'cv.pdf' },
    ],
    [
      'addresses at the top level',
      { url: 'uploads/b.doc' },
      'b.doc',
      { kind: 'save', path: 'uploads/b.doc', name: 'b.doc' },
    ],
    [
      'no name: "resume"',
      { code: 1, data: { url: 'uploads/c.pdf' } },
      '',
      { kind: 'save', path: 'uploads/c.pdf', name: 'resume' },
    ],
    [
      'no address, with a message',
      { code: 1, msg: '存储失败', data: { size: 3 } },
      'cv.pdf',
      { kind: 'toast', text: '存储失败' },
    ],
    ['no address, no message', { code: 1, data: {} }, 'cv.pdf', { kind: 'toast', text: '文件上传失败' }],
  ])('%s', (_case, reply, name, outcome) => {
    // The cast lets incomplete replies and null through the type check.
    expect(uploadOutcome(reply as never, name)).toEqual(outcome)
  })

  // 42 and null are valid JSON but not objects, so they count as unreadable just like the HTML
  // page.
  it.each([
    ['{"code":1,"data":{"url":"u"}}', { code: 1, data: { url: 'u' } }],
    ['<html>Bad Gateway</html>', null],
    ['42', null],
    ['null', null],
  ])('parses %j', (body, parsed) => expect(parseUploadBody(body)).toEqual(parsed))

  // A cancelled choice gives '', so there is nothing to show. A timeout has its own text, a plain
  // `message` is passed through, and an empty or undefined error gets the general one.
  it.each([
    [{ errMsg: 'chooseFile:fail cancel' }, ''],
    [{ errMsg: 'uploadFile:fail timeout' }, '上传超时，请重试'],
    [{ errMsg: 'uploadFile:fail' }, '上传失败，请重试'],
    [{ message: '网络不可用' }, '网络不可用'],
    [{}, '上传失败，请重试'],
    [undefined, '上传失败，请重试'],
  ])('failure %j reads %j', (err, text) => expect(failureText(err)).toBe(text))
})
