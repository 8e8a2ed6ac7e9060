// The content policy written into the built index.html, for the settings a production build has.
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { contentPolicy, contentPolicyPlugin } from '../build/contentPolicy'
import { localFonts, splitSources } from '../build/fonts'
import postcss from 'postcss'

/**
 * The sources of one directive as a list, or undefined when the policy lacks it. The space after
 * the name keeps a longer name from matching: "script-src" does not pick up "script-src-elem".
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.slice(name.length + 1)
    .split(' ')

describe('contentPolicy', () => {
  // Each case gives the settings and the exact connect-src list, in order. Addresses are cut to
  // their origin, so the path and query go but port 9502 stays. Without a webSocketUrl the socket
  // origin comes from the API's, https becoming wss; with one, that host is listed instead. An
  // undefined entry in connect adds nothing.
  it.each<[string, Parameters<typeof contentPolicy>[0], string[]]>([
    ['the stand-in build talks to its own origin', {}, ["'self'"]],
    [
      'the socket host follows the API host',
      { serverIp: 'https://api.example.com/' },
      ["'self'", 'https://api.example.com', 'wss://api.example.com'],
    ],
    [
      'a socket host and a place search of their own',
      {
        serverIp: 'https://api.example.com/',
        webSocketUrl: 'wss://ws.example.com:9502/ws',
        connect: ['https://places.example.net/search?q={q}', undefined],
      },
      ["'self'", 'https://api.example.com', 'wss://ws.example.com:9502', 'https://places.example.net'],
    ],
  ])('connections: %s', (_name, settings, connect) => {
    expect(directive(contentPolicy(settings), 'connect-src')).toEqual(connect)
  })

  it('allows no plugins, no <base> and scripts only of the app', () => {
    // An API on plain http with a port: its origin must be allowed for images, while scripts stay
    // limited to the app.
    const policy = contentPolicy({ serverIp: 'http://10.0.0.5:8080/' })
    expect(directive(policy, 'object-src')).toEqual(["'none'"])
    expect(directive(policy, 'base-uri')).toEqual(["'none'"])
    expect(directive(policy, 'script-src')).toEqual(["'self'"])
    expect(directive(policy, 'img-src')).toContain('http://10.0.0.5:8080')
  })

  it('the built page carries the policy before anything loads, with the hash of its own inline script', () => {
    const plugin = contentPolicyPlugin({ serverIp: 'https://api.example.com/' })
    const html =
      '<head>\n<meta charset="UTF-8" />\n<script>window.splash = 1</script><script type="module" src="./assets/a.js"></script></head>'
    // Calls the plugin's handler directly on a small page, so no Vite build is needed.
    const out = (plugin.transformIndexHtml as { handler: (h: string) => string }).handler(html)
    // The hash covers the exact text between the script tags, so even a changed space would give
    // another one. The module script has a src and is covered by 'self'.
    const hash = createHash('sha256').update('window.splash = 1').digest('base64')
    // A policy in a meta tag governs only what follows it, hence the order. indexOf gives -1 for a
    // missing policy, which would also pass here; the next check proves that it is there.
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'))
    expect(out).toContain(`script-src 'self' 'sha256-${hash}'`)
    expect(out).toContain('<meta name="referrer" content="same-origin" />')
  })
})

describe('localFonts', () => {
  it('drops font sources on other hosts and keeps the built-in ones', async () => {
    // Three cases in one sheet: a font with a built-in source and two remote ones (one without a
    // scheme), a font with only a remote source, and a background image on another host, which is
    // not a font and must stay.
    const css =
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAA=) format("woff2"),url(//at.cdn.example/f.woff?t=1) format("woff"),url("https://cdn.example/f.ttf") format("truetype")}' +
      '@font-face{font-family:remote;src:url(https://cdn.example/only.woff2)}' +
      '.x{background:url(https://img.example/a.png)}'
    const out = (await postcss([localFonts()]).process(css, { from: undefined })).css
    // The closing brace right after the format shows that no other source and no stray comma is
    // left.
    expect(out).toContain('src:url(data:font/woff2;base64,AAA=) format("woff2")}')
    expect(out).not.toMatch(/cdn\.example/)
    expect(out).toContain('url(https://img.example/a.png)')
  })

  it('splits sources only at top-level commas', () => {
    // The comma inside the quotes must not split. The second piece keeps its leading space, as
    // pieces are returned untrimmed.
    expect(splitSources('url("a,b.woff") format("woff"), local(x)')).toEqual([
      'url("a,b.woff") format("woff")',
      ' local(x)',
    ])
  })
})
