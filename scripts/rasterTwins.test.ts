// The build ships an SVG picture's drawn WebP copy when there is one.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { rasterTwins } from '../build/rasterTwins'

/**
 * Only the names matter: drawn.svg has a .webp beside it, plain.svg has none.
 */
const dir = mkdtempSync(join(tmpdir(), 'twins-'))
for (const f of ['drawn.svg', 'drawn.webp', 'plain.svg']) writeFileSync(join(dir, f), '')

/**
 * Calls the plugin's hook without a bundler: the `this` it gets has a resolve that answers
 * `found`, whatever is asked.
 */
async function resolve(source: string, found: { id: string; external?: boolean } | null) {
  const hook = rasterTwins().resolveId as (this: unknown, ...args: unknown[]) => Promise<unknown>
  return hook.call({ resolve: async () => found }, source, 'page.vue', {})
}

describe('rasterTwins', () => {
  it.each([
    ['an SVG with a drawn copy ships the copy', 'drawn.svg', join(dir, 'drawn.svg'), join(dir, 'drawn.webp')],
    ['an SVG without one stays', 'plain.svg', join(dir, 'plain.svg'), null],
    ['other files are not looked at', 'drawn.webp', join(dir, 'drawn.webp'), null],
  ])('%s', async (_name, source, id, expected) => {
    // A null from resolveId tells the bundler to carry on with its own resolution, so "stays" is
    // expected as null, not as the SVG's path.
    expect(await resolve(source, { id })).toBe(expected)
  })

  // drawn.svg does have a copy here, so null can only come from the missing or external
  // resolution.
  it('leaves unresolved and external pictures to the bundler', async () => {
    expect(await resolve('drawn.svg', null)).toBeNull()
    expect(await resolve('drawn.svg', { id: join(dir, 'drawn.svg'), external: true })).toBeNull()
  })
})
