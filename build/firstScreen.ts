// One chunk for what the first screen needs besides its own page: without it the home came as
// some twenty small script and style files (several under 100 bytes), each a request before
// the first cards. Only the statically imported modules of the listed pages go in, minus what
// the entry already carries.
import { resolve } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentInfo, ComponentResolverObject } from 'unplugin-vue-components/types'

interface ModuleInfo {
  importedIds: readonly string[]
}
interface ChunkingContext {
  getModuleInfo(id: string): ModuleInfo | null
}

function closure(starts: string[], ctx: ChunkingContext, stop: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>()
  const todo = [...starts]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id) || stop.has(id)) continue
    const info = ctx.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    todo.push(...info.importedIds)
  }
  return seen
}

/**
 * A chunk-naming function for the bundler: the modules the first pages import (and the entry
 * does not) are named `frame`; the pages' own folders keep their own chunks.
 */
export function firstScreenChunk(root: string, entry: string, pages: string[]) {
  const entryId = resolve(root, entry)
  const pageIds = pages.map((p) => resolve(root, p))
  const pageDirs = pageIds.map((p) => p.slice(0, p.lastIndexOf('/') + 1))
  let frame: Set<string> | null = null
  return (id: string, ctx: ChunkingContext): string | null => {
    if (!frame) {
      const initial = closure([entryId], ctx)
      frame = closure(pageIds, ctx, initial)
    }
    if (!frame.has(id) || pageDirs.some((d) => id.startsWith(d))) return null
    return 'frame'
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
