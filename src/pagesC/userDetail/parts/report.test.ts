/*
 * Checks the report form's rules without mounting a page: which field is refused first, how the
 * fields are sent, how many pictures may still be picked and how uploads run. The uploader and its
 * callbacks are passed in as functions that write to one log, so the test can compare the whole
 * order of events.
 */
import { describe, expect, it } from 'vitest'
import { checkReport, picturesLeft, uploadPictures } from './report'

describe('checkReport', () => {
  it.each([
    ['a cause of blanks is refused before the description is looked at', { cause: '   ', desc: '' }, '请输入举报原因'],
    ['a description of blanks is refused', { cause: '虚假招聘', desc: ' \n ' }, '请填写补充说明'],
  ])('%s', (_name, form, error) => {
    expect(checkReport({ ...form, images: [] })).toEqual({ error })
  })

  it.each([
    [[], ''],
    [['https://x/a.png', 'https://x/b.png'], 'https://x/a.png,https://x/b.png'],
  ])('sends trimmed texts and the pictures %j joined as %j', (images, joined) => {
    // Only the ends are trimmed; the blanks around 500 stay.
    expect(checkReport({ cause: ' 收取押金 ', desc: ' 面试要求交 500 元 ', images })).toEqual({
      fields: { report_cause: '收取押金', report_desc: '面试要求交 500 元', report_images: joined },
    })
  })
})

it.each([
  [0, 6],
  [3, 3],
  [6, 0],
  [7, 0],
])('with %i pictures held the picker offers %i', (held, left) => {
  // With 7 held, 6 - 7 would give -1, which is raised to 0.
  expect(picturesLeft(held)).toBe(left)
})

describe('uploadPictures', () => {
  it('uploads one after another, keeps fullurl else url, and reports each failure and goes on', async () => {
    const answers: Record<string, () => Promise<any>> = {
      a: () => Promise.resolve({ url: '/u/a.png', fullurl: 'https://cdn/u/a.png' }),
      b: () => Promise.reject({ msg: '文件过大' }),
      c: () => Promise.reject({ errMsg: 'uploadFile:fail' }),
      d: () => Promise.resolve({ url: '/u/d.png', fullurl: '' }),
      e: () => Promise.resolve({ url: '', fullurl: '' }),
    }
    const log: string[] = []
    let running = 0
    await uploadPictures(
      Object.keys(answers),
      async (path) => {
        running++
        // Two overlapping uploads would bring the counter to 2 and fail here.
        expect(running).toBe(1)
        log.push('start ' + path)
        try {
          return await answers[path]()
        } finally {
          running--
        }
      },
      (address) => log.push('add ' + address),
      (msg) => log.push('toast ' + msg),
    )
    // "add" for a stands before "start b", so an address is handed over at once. The error of c
    // has no `msg` and gets the default text; e yields no address and is passed over silently.
    expect(log).toEqual([
      'start a',
      'add https://cdn/u/a.png',
      'start b',
      'toast 文件过大',
      'start c',
      'toast 图片上传失败',
      'start d',
      'add /u/d.png',
      'start e',
    ])
  })
})
