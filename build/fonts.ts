import type { Plugin } from 'postcss'

const REMOTE = /^url\(\s*['"]?(?:https?:)?\/\//i

/**
 * Fonts come with the app: a @font-face source on another host (the icon kit names a
 * CDN copy after its built-in one) is dropped, so no page asks a third party for it.
 */
export function localFonts(): Plugin {
  return {
    postcssPlugin: 'local-fonts',
    AtRule: {
      'font-face'(rule) {
        rule.walkDecls('src', (decl) => {
          const kept = splitSources(decl.value).filter((s) => !REMOTE.test(s.trim()))
          if (kept.length) decl.value = kept.join(',')
          else decl.remove()
        })
      },
    },
  }
}

/** The comma-separated entries of a `src`, commas inside url(...) and quotes left alone. */
export function splitSources(value: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < value.length; i++) {
    const c = value[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ',' && depth === 0) {
      out.push(value.slice(start, i))
      start = i + 1
    }
  }
  out.push(value.slice(start))
  return out
}
