import { describe, expect, it } from 'vitest'
import { FRAMED_NOTICE, inForeignFrame, refuseForeignFrame, type Frame } from './frame'

const APP = 'https://app.example'

/** A window of the app at APP, alone or framed by a parent of the given origin. */
function appWindow(parent: 'none' | 'same' | 'other'): Frame {
  document.body.innerHTML = '<div id="app">splash</div>'
  const self = { location: { origin: APP } }
  const top =
    parent === 'none'
      ? self
      : parent === 'same'
        ? { location: { origin: APP } }
        : {
            // Throws on reading, as a browser does for another origin's location, so this case
            // goes through the catch in inForeignFrame.
            get location(): { origin: string } {
              throw new DOMException('Blocked a frame with origin', 'SecurityError')
            },
          }
  return { top, self, location: self.location, document }
}

describe('a frame of another site', () => {
  it.each([
    ['alone in its tab', 'none', false],
    ['framed by a page of its own origin', 'same', false],
    ['framed by another origin', 'other', true],
  ] as const)('%s: refused %s', (_name, parent, refused) => {
    const win = appWindow(parent)
    expect(inForeignFrame(win)).toBe(refused)
    expect(refuseForeignFrame(win)).toBe(refused)
    expect(document.body.textContent).toBe(refused ? FRAMED_NOTICE : 'splash')
  })
})
