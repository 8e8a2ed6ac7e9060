/*
 * Scans the source under src for literal hex and rgb colours that have no comment beside them.
 * unexplainedColours works on plain text, so the table cases feed it snippets, while the last test
 * feeds it what files() collects, minus the token file. Each finding is a "file:line: text"
 * string, so a failed comparison with the empty list shows where to look.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

// Colours come from the palette in src/styles/tokens.css. A colour written anywhere else is an
// exception that says why, in a comment on its line or the line above (the system bar takes hex, say).
const ROOT = join(process.cwd(), 'src')
const TOKENS = 'styles/tokens.css'
/**
 * The lookbehind skips a # that follows &, so &#12288; is no colour, and the digit required after
 * the bracket lets rgba(var(--ink-shadow), 0.05) through. Without the g flag, test() keeps no
 * position from one line to the next.
 */
const COLOUR = /(?<![&\w-])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b|rgba?\(\s*\d/
const COMMENT = /\/\/|\/\*|<!--/

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) files(path, out)
    else if (/\.(vue|css|ts)$/.test(name) && !name.endsWith('.test.ts')) out.push(path)
  }
  return out
}

export function unexplainedColours(file: string, text: string): string[] {
  const lines = text.split('\n')
  // The first line has nothing above it, hence the empty string.
  return lines.flatMap((line, i) =>
    COLOUR.test(line) && !COMMENT.test(line) && !COMMENT.test(lines[i - 1] ?? '')
      ? [`${file}:${i + 1}: ${line.trim()}`]
      : [],
  )
}

describe('colours', () => {
  it.each([
    ['a hex colour in a rule', '.a {\n  color: #1f7cff;\n}', 1],
    ['an rgba wash', '.a {\n  background: rgba(0, 0, 0, 0.5);\n}', 1],
    ['a token', '.a {\n  color: var(--color-primary);\n}', 0],
    ['an ink', '.a {\n  box-shadow: 0 0 4px rgba(var(--ink-shadow), 0.05);\n}', 0],
    ['a colour with its reason above', '// the system bar takes hex\nbar("#ffffff")', 0],
    ['an HTML entity', '<p>a&#12288;b</p>', 0],
    ['an address fragment', "open('#/pages/index/index')", 0],
  ])('%s', (_name, text, found) => {
    expect(unexplainedColours('x.vue', text)).toHaveLength(found)
  })

  it('the app writes none outside the palette', () => {
    const found = files(ROOT)
      .map((f) => relative(ROOT, f))
      .filter((f) => f !== TOKENS)
      .flatMap((f) => unexplainedColours(f, readFileSync(join(ROOT, f), 'utf8')))
    expect(found).toEqual([])
  })
})
