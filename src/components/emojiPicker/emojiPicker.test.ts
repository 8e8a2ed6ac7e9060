/*
 * Checks the emoji list and its split into pages, then the mounted picker: hidden by default, and
 * reporting a tapped emoji through "change".
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EmojiPicker from './emojiPicker.vue'
import { CHUNK_SIZE, EMOJIS, pagesOf } from './emojis'

describe('emojiPicker', () => {
  it('holds 109 single emoji on pages of 60 and 49, the skull and crossbones without a variation selector', () => {
    expect(EMOJIS).toHaveLength(109)
    expect(pagesOf(EMOJIS, CHUNK_SIZE).map((p) => p.length)).toEqual([60, 49])
    expect([EMOJIS[0], EMOJIS[59], EMOJIS[60], EMOJIS[108]]).toEqual(['😀', '🤔', '🤭', '😾'])
    expect(EMOJIS).toContain('\u2620')
    // split(' ') would turn a doubled space in the list into an empty entry, which this check
    // catches.
    expect(EMOJIS.every((e) => !e.includes('\uFE0F') && e.trim() === e && e !== '')).toBe(true)
  })

  it('draws nothing while hidden, and reports a tapped emoji while staying open', async () => {
    expect(mount(EmojiPicker).html()).toBe('<!--v-if-->')
    const w = mount(EmojiPicker, { props: { show: true } })
    expect(w.findAll('.emoji-picker__dot')).toHaveLength(2)
    const cells = w.findAll('.emoji-picker__cell')
    expect(cells).toHaveLength(109)
    // Cells run on across the pages: index 61 is the second of page two.
    await cells[61].trigger('click')
    expect(w.emitted('change')).toEqual([['🤫']])
    expect(w.find('.emoji-picker').exists()).toBe(true)
  })
})
