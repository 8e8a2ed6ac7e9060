// One chunk for what the first screen needs besides its own pages: without it the home came as
// some twenty small script and style files (several under 100 bytes), each a request before
// the first cards.
import { resolve } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentInfo, ComponentResolverObject } from 'unplugin-vue-components/types'
import type { Plugin, Rollup } from 'vite'

type OutputChunk = Rollup.OutputChunk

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

/**
 * A chunk-naming function for the bundler: what the entry and the first pages import statically
 * goes in one chunk (`start`) beside the entry, Vue included; the pages' own folders keep their
 * own chunks. Without it, every module the start shares with a chunk loaded later (the socket
 * store, the page loaders) was split into a small chunk of its own, each a request before the
 * first cards and each compressed apart.
 */
export function startChunk(root: string, entry: string, pages: string[]) {
  const entryId = resolve(root, entry)
  const pageIds = pages.map((p) => resolve(root, p))
  const pageDirs = pageIds.map((p) => p.slice(0, p.lastIndexOf('/') + 1))
  let start: Set<string> | null = null
  return (id: string, ctx: ChunkingContext): string | null => {
    start ??= closure([entryId, ...pageIds], ctx)
    if (!start.has(id) || id === entryId || pageDirs.some((d) => id.startsWith(d))) return null
    return 'start'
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

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * Lets the browser fetch the first pages' scripts and styles with the entry, from the HTML, instead
 * of after the entry has run: a round trip less before a page can draw.
 */
export function preloadFirstPages(root: string, pages: string[]): Plugin {
  const pageIds = pages.map((p) => resolve(root, p))
  return {
    name: 'preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is BundleChunk & OutputChunk => c.type === 'chunk')
        const starts = chunks.filter((c) => c.facadeModuleId !== null && pageIds.includes(c.facadeModuleId))
        if (!starts.length) return html
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        // What the entry imports is in the HTML already.
        const known = new Set<string>()
        const mark = (c: BundleChunk) => {
          if (known.has(c.fileName)) return
          known.add(c.fileName)
          for (const name of c.imports) if (byName.has(name)) mark(byName.get(name)!)
        }
        for (const c of chunks) if (c.isEntry) mark(c)
        const scripts: string[] = []
        const styles = new Set<string>()
        const visit = (c: BundleChunk) => {
          if (known.has(c.fileName) || scripts.includes(c.fileName)) return
          scripts.push(c.fileName)
          for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css)
          for (const name of c.imports) {
            const next = byName.get(name)
            if (next) visit(next)
          }
        }
        for (const c of starts) visit(c)
        const links = [
          ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...[...styles].map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
        ]
        return html.replace(/\n?\s*<\/head>/, links.map((l) => '\n    ' + l).join('') + '\n  </head>')
      },
    },
  }
}
