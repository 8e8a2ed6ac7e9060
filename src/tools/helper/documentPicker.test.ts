/*
 * Checks the resume file rules: which extension and size are accepted, which refusal text is
 * given, and which picture a row draws. The extension comes from the name, or from the path when
 * the name is empty, and is judged before the size.
 */
import { describe, expect, it } from 'vitest'
import { documentPicture, TOO_LARGE, validateDocumentFile, WRONG_TYPE } from './documentPicker'

/**
 * Written out in bytes rather than taken from DOCUMENT_MAX_SIZE, so changing that constant makes
 * the boundary rows fail.
 */
const MB20 = 20971520

describe('document check of attached resumes', () => {
  it.each([
    ['a pdf', { name: 'cv.pdf', size: 1000 }, null],
    ['upper case passes', { name: 'CV.PDF', size: 1000 }, null],
    ['mixed case docx', { name: '简历.DocX', size: 1000 }, null],
    ['a doc', { name: 'a.b.doc' }, null],
    ['no extension passes', { name: 'resume', size: 1000 }, null],
    ['name empty: extension from the path', { name: '', path: 'blob:x/folder/cv.txt' }, WRONG_TYPE],
    ['txt refused', { name: 'notes.txt', size: 10 }, WRONG_TYPE],
    ['a picture refused', { name: 'photo.JPG', size: 10 }, WRONG_TYPE],
    ['exactly 20 MB passes', { name: 'cv.pdf', size: MB20 }, null],
    ['one byte more refused', { name: 'cv.pdf', size: MB20 + 1 }, TOO_LARGE],
    ['unknown size (0) passes', { name: 'cv.pdf', size: 0 }, null],
    ['the type is judged before the size', { name: 'big.zip', size: MB20 * 2 }, WRONG_TYPE],
  ])('%s', (_case, file, message) => {
    const r = validateDocumentFile(file)
    expect(r).toEqual(message ? { valid: false, message } : { valid: true })
  })

  // With only 'doc' allowed a pdf still gets the text naming all three formats, and 11 bytes
  // against a limit of 10 still gets the 20 MB wording.
  it('takes its own list and limit, and words a refusal the same whatever the list', () => {
    expect(validateDocumentFile({ name: 'a.pdf' }, { extension: ['doc'] })).toEqual({
      valid: false,
      message: WRONG_TYPE,
    })
    expect(validateDocumentFile({ name: 'a.doc', size: 11 }, { maxSize: 10 })).toEqual({
      valid: false,
      message: TOO_LARGE,
    })
  })

  it.each([
    ['pdf', 'PDF.png'],
    ['PDF', 'PDF.png'],
    ['docx', 'DOC.png'],
    ['doc', 'DOC.png'],
    ['', 'DOC.png'],
  ])('extension %j draws %s', (ext, pic) => expect(documentPicture(ext)).toBe(pic))
})
