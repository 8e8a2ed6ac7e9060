/*
 * Runs `editorStart` over a table of queries, one row for each way the editor can be opened, and
 * compares the whole start state. Rows with `id` never look at `obj`; rows with `obj` go through
 * decoding, JSON parsing and turning the fields into text, and a failure there ends as an empty
 * new phrase.
 */
import { describe, expect, it, vi } from 'vitest'
import { editorStart } from './editorQuery'

/**
 * Values are encoded as they stand in a page path, because `editorStart` decodes them itself. For
 * `obj` the JSON text is built first and encoded second, the reverse of how it is read.
 */
const enc = encodeURIComponent

describe('the phrase editor opened', () => {
  it.each([
    ['with nothing: a new phrase', {}, { id: '', content: '', edit: false }],
    [
      'with id and content: that phrase, its text whole',
      { id: '7', content: enc('A&B=C#5%') },
      { id: '7', content: 'A&B=C#5%', edit: true },
    ],
    ['with id alone: that phrase, empty text', { id: '7' }, { id: '7', content: '', edit: true }],
    [
      'with id and obj: the id wins',
      { id: '7', content: enc('x'), obj: enc(JSON.stringify({ id: 9, content: 'y' })) },
      { id: '7', content: 'x', edit: true },
    ],
    [
      'with obj holding an id: editing it',
      { obj: enc(JSON.stringify({ id: 9, content: '你好 & 再见' })) },
      { id: '9', content: '你好 & 再见', edit: true },
    ],
    [
      'with obj without id: a new phrase with its text',
      { obj: enc(JSON.stringify({ content: '预填的话' })) },
      { id: '', content: '预填的话', edit: false },
    ],
    ['with obj that is not JSON: an empty new phrase', { obj: enc('{not json') }, { id: '', content: '', edit: false }],
    ['with obj that cannot be decoded: an empty new phrase', { obj: '%E4%ZZ' }, { id: '', content: '', edit: false }],
    [
      'with obj whose content is an object: no "[object Object]"',
      { obj: enc(JSON.stringify({ id: 3, content: { a: 1 } })) },
      { id: '3', content: '', edit: true },
    ],
  ])('%s', (_n, query, start) => {
    // Rows whose `obj` cannot be read end in the catch of `editorStart`, which logs a warning; the
    // console is muted for them.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Ids come out as text whatever they were in the JSON: the number 9 in `obj` gives '9'. `edit`
    // follows from that text not being empty.
    expect(editorStart(query)).toEqual(start)
  })
})
