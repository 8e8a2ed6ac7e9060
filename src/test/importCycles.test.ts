/*
 * Builds a graph of which source file imports which and walks it depth first to find circles.
 * importCycles gets its file reader and its existence check as arguments, so the first test runs
 * it on three files held in memory and the second on the real tree. Paths are relative to ROOT
 * throughout, which is what makes an import's target match a key of the graph.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

// Modules that import each other (even for types) load in an order that depends on who came first;
// the app's modules form no circle.
const ROOT = process.cwd()
/**
 * Group 1 holds the path of a static import or re-export, group 2 that of a lazy import();
 * matchAll needs the g flag.
 */
const IMPORT = /(?:import|export)\s+(?:type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) sources(path, out)
    else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts')) out.push(path)
  }
  return out
}

/**
 * Tries the path as written, then with each ending, then as a folder's index.ts. A package name
 * gives null and so adds no edge.
 */
function target(from: string, spec: string, exists: (file: string) => boolean): string | null {
  let base: string
  if (spec.startsWith('@/')) base = resolve(ROOT, 'src', spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  for (const file of [base, base + '.ts', base + '.vue', join(base, 'index.ts')]) {
    if (exists(file)) return relative(ROOT, file)
  }
  return null
}

function importCycles(files: string[], read: (file: string) => string, exists: (file: string) => boolean): string[] {
  const edges = new Map<string, string[]>()
  for (const file of files) {
    const found: string[] = []
    for (const m of read(file).matchAll(IMPORT)) {
      const to = target(file, m[1] ?? m[2], exists)
      if (to) found.push(to)
    }
    edges.set(file, found)
  }
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const cycles: string[] = []
  // An 'open' file is still on the current path, so meeting it again closes a circle; a 'done' one
  // was fully explored and is not walked twice. With a -> b -> a, path is [a, b] when a comes up
  // again, which gives "a -> b -> a". In the test, c imports a but lies on no circle, so it is not
  // reported.
  const visit = (file: string) => {
    state.set(file, 'open')
    path.push(file)
    for (const next of edges.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next].join(' -> '))
      else if (!state.has(next)) visit(next)
    }
    path.pop()
    state.set(file, 'done')
  }
  for (const file of files) if (!state.has(file)) visit(file)
  return cycles
}

describe('import cycles', () => {
  it('finds a circle through a type-only or a lazy import', () => {
    const code: Record<string, string> = {
      'src/a.ts': "import type { B } from './b'",
      'src/b.ts': "export const a = () => import('@/a')",
      'src/c.ts': "import { a } from './a'",
    }
    const onDisk = (file: string) => relative(ROOT, file) in code
    expect(importCycles(Object.keys(code), (f) => code[f], onDisk)).toEqual(['src/a.ts -> src/b.ts -> src/a.ts'])
  })

  it('the app has none', () => {
    const files = sources(join(ROOT, 'src')).map((f) => relative(ROOT, f))
    // A folder must not count as a match, or target() would stop at it before trying its index.ts.
    const onDisk = (file: string) => existsSync(file) && statSync(file).isFile()
    expect(importCycles(files, (f) => readFileSync(join(ROOT, f), 'utf8'), onDisk)).toEqual([])
  })
})
