// One chunk for what the first screen needs, its two pages included: without it the home came as
// some twenty small script and style files (several under 100 bytes), each a request before
// the first cards.
import { resolve } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentInfo, ComponentResolverObject } from 'unplugin-vue-components/types'

interface ModuleInfo {
  importedIds: readonly string[]
}
interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null
}

function closure(starts: string[], ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>()
  const todo = [...starts]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    const info = ctx.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    todo.push(...info.importedIds)
  }
  return seen
}

// The module the bundler adds to the entry for browsers that do not preload modules.
const POLYFILL = '\0vite/modulepreload-polyfill.js'

/**
 * A chunk-naming function for the bundler: the entry and all it imports statically, the first pages
 * (`pages`) among them and Vue included, make one chunk (`start`), the one script the HTML loads. Without
 * it, every module the start shares with a chunk loaded later (the socket store, the page loaders)
 * was split into a small chunk of its own, each a request before the first cards and each
 * compressed apart; and the first pages, as chunks of their own, cost a request each and a round
 * through the module loader before the first page could be built.
 */
export function startChunk(root: string, entry: string, pages: string[]) {
  // The pages are named too: a build of another page (a benchmark's) that draws them groups them
  // as the app does.
  const starts = [entry, ...pages].map((p) => resolve(root, p))
  let start: Set<string> | null = null
  return (id: string, ctx: ChunkingContext): string | null => {
    start ??= closure(starts, ctx)
    // Left out, it would stay behind as a script of its own that the page loads before the start.
    if (id === POLYFILL) return 'start'
    return start.has(id) ? 'start' : null
  }
}

/**
 * Vant's controls imported each from its own folder instead of the package's index: through the
 * index every page would seem to import all of Vant, and no control could be told apart by the
 * pages that use it.
 */
export function vantByComponent(): ComponentResolverObject {
  const vant = VantResolver()
  return {
    type: 'component',
    resolve: (name: string) => {
      const found = vant.resolve(name) as ComponentInfo | undefined
      if (!found || typeof found !== 'object' || typeof found.sideEffects !== 'string') return found
      return { ...found, from: found.sideEffects.replace(/\/style\/index$/, '') }
    },
  }
}
