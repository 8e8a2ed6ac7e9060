/*
 * Runs the sanitiser in a real browser page and checks what it removes, what it keeps and how its
 * cost grows. Vite bundles the entry in memory before the tests, and the bare fixture serves that
 * bundle from an intercepted origin together with the policy header. Callbacks given to
 * bare.evaluate run inside the page, so outside values reach them as arguments and results come
 * back serialised. After each test that uses it, the fixture also asserts that the markup caused
 * no request to that origin.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { build, type Rollup } from 'vite'
import { fileURLToPath } from 'node:url'
import { contentPolicy } from '../build/contentPolicy'

// The one sanitiser in the browser's own DOM, under the app's content policy.
type Sanitizer = typeof import('./sanitizer-entry')
declare global {
  // Types only; at run time the two scripts loaded by the bare page put these on window.
  interface Window {
    sanitizer: Sanitizer
    violations: string[]
  }
}

const ORIGIN = 'http://app.test'
/**
 * Filled by beforeAll and read when the page asks for its script, so the build has to be finished
 * before a page is opened.
 */
let bundle = ''

base.beforeAll(async () => {
  // With configFile off, the app's own Vite settings do not apply, so the @ alias is given again
  // here. write: false returns the code and leaves the disk alone, and the iife format with a name
  // yields one plain script that defines the global sanitizer.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./sanitizer-entry.ts', import.meta.url)),
        formats: ['iife'],
        name: 'sanitizer',
      },
    },
  })) as Rollup.RollupOutput[]
  // A library build returns an array with one result per format; with a single format, its first
  // chunk is the entry.
  bundle = out[0].output[0].code
})

const test = base.extend<{ bare: Page }>({
  bare: async ({ page }, use) => {
    const fetched: string[] = []
    await page.route(ORIGIN + '/**', (route) => {
      const path = new URL(route.request().url()).pathname
      // The listener script comes first, so violations are noted from the start. Both scripts have
      // addresses of their own because the policy refuses inline ones.
      if (path === '/') {
        return route.fulfill({
          contentType: 'text/html',
          headers: { 'content-security-policy': contentPolicy({}) },
          body: '<!doctype html><meta charset="utf-8"><script src="/violations.js"></script><script src="/sanitizer.js"></script><div id="box"></div>',
        })
      }
      if (path === '/violations.js') {
        return route.fulfill({
          contentType: 'text/javascript',
          body: "window.violations = []; document.addEventListener('securitypolicyviolation', (e) => window.violations.push(e.violatedDirective))",
        })
      }
      if (path === '/sanitizer.js') return route.fulfill({ contentType: 'text/javascript', body: bundle })
      // Whatever markup asks for ends up here, for instance /a.png or /x. The 404 would also set
      // off an error handler on a picture that had really been loaded.
      fetched.push(path)
      return route.fulfill({ status: 404, body: '' })
    })
    await page.goto(ORIGIN + '/')
    await use(page)
    // Everything after use runs once the test body is done.
    expect(fetched, 'nothing is fetched while markup is only sanitised').toEqual([])
  },
})

/**
 * Rounds the number of copies up and cuts to the exact length: 'hljs-a' to 250 needs 42 copies,
 * 252 characters, of which the last two go. The final unit may thus be incomplete.
 */
const repeat = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length)

test.describe('class values that once made the sanitiser backtrack for ever', () => {
  // value, and the class it leaves in a rendered code block
  const hostile: [string, string, string | null][] = [
    ['an hljs-a run ending in a stray character', repeat('hljs-a', 250) + '!', null],
    ['hljs runs with blanks', repeat('hljs ', 250) + '!', 'hljs'],
    ['dashes after hljs', 'hljs' + repeat('-a', 250) + '!', null],
    ['long highlighting-like names', repeat('hljs-abc_def ', 300) + '-', 'hljs-abc_def'],
  ]
  for (const [name, value] of hostile) {
    test(`${name}: 100 KB of them cost what plain markup of that size costs, and the classes go`, async ({ bare }) => {
      // The attribute names class and title are equally long and so are their values, so both
      // inputs repeat units of the same size and are cut at the same length. Only the content of
      // the attribute differs.
      const html = repeat(`<p>评论<span class="${value}">x</span></p>`, 100_000)
      const plain = repeat(`<p>评论<span title="${'t'.repeat(value.length)}">x</span></p>`, 100_000)
      const { hostile, baseline, out } = await bare.evaluate(
        ([html, plain]) => {
          const s = window.sanitizer
          const time = (input: string) => {
            const start = performance.now()
            const out = s.sanitizeHtml(input)
            return { ms: performance.now() - start, out }
          }
          // Interleaved, the fastest of a few runs each: a busy machine slows both alike.
          let hostile = Infinity
          let baseline = Infinity
          let out = ''
          // Other work on the machine can only add time, so the smallest of five measurements is
          // the closest to the true cost.
          for (let i = 0; i < 5; i++) {
            const h = time(html)
            out = h.out
            hostile = Math.min(hostile, h.ms)
            baseline = Math.min(baseline, time(plain).ms)
          }
          return { hostile, baseline, out }
        },
        [html, plain],
      )
      expect(out).toContain('评论')
      // No highlight option is passed, so even a valid hljs name must go.
      expect(out).not.toContain('class=')
      // A test that grew with the value's length (let alone exponentially) would never end here.
      expect(hostile).toBeLessThan(baseline * 3 + 10)
    })
  }

  test('in a rendered answer, code keeps only its highlighting names, each tested alone', async ({ bare }) => {
    const kept = await bare.evaluate(
      (values) => {
        const s = window.sanitizer
        // Classes are read back from parsed elements, so the check sees what the browser makes of
        // the output and not its spelling.
        const box = document.getElementById('box')!
        const classes = (html: string) => {
          box.innerHTML = html
          return [...box.querySelectorAll('[class]')].map((e) => e.getAttribute('class'))
        }
        return {
          code: classes(s.renderMarkdown('```javascript\nconst a = function () {}\n```')),
          hostile: values.map(
            (v) => classes(s.sanitizeHtml(`<span class="${v}">x</span>`, { highlight: true }))[0] ?? null,
          ),
          mixed: classes(
            s.sanitizeHtml('<span class="hljs-string van-overlay app-page">x</span>', { highlight: true }),
          ),
          server: classes(s.sanitizeHtml('<pre class="hljs"><span class="hljs-keyword">const</span></pre>')),
        }
      },
      hostile.map(([, v]) => v),
    )
    // Only these two names are required; the highlighter may add more.
    expect(kept.code).toEqual(expect.arrayContaining(['hljs', 'hljs-keyword']))
    // Names are split at blanks and judged singly. The first and third values have no blank, so
    // the stray character spoils the whole name and nothing is left. The second leaves one hljs
    // for its fifty copies. The fourth is 23 complete names plus the remainder 'h-', of which one
    // hljs-abc_def stays.
    expect(kept.hostile).toEqual(hostile.map(([, , left]) => left))
    expect(kept.mixed).toEqual(['hljs-string'])
    // Text from the server loses even genuine highlighting names, because the option is not set
    // for it.
    expect(kept.server).toEqual([])
  })
})

test('markup that would take the app tab elsewhere keeps no means to', async ({ bare }) => {
  const cases: [string, string][] = [
    [
      'an image map',
      '<img src="a.png" usemap="#m"><map name="m"><area href="https://evil.example/" target="_top" shape="default"></map>',
    ],
    ['a link aimed at the app tab', '<a href="https://evil.example/" target="_top">x</a>'],
    ['a link aimed at itself', '<a href="https://evil.example/" target="_self">x</a>'],
    ['a target without a link', '<span target="_top">x</span><a target="_parent">y</a>'],
    ['a form', '<form action="https://evil.example/" target="_top"><input type="submit"></form>'],
    ['a base address', '<base href="https://evil.example/" target="_top"><a href="x">x</a>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    [
      'a button of a form elsewhere',
      '<button form="f" formaction="https://evil.example/" formtarget="_top">x</button>',
    ],
  ]
  const found = await bare.evaluate((cases) => {
    // The content of a template is inert: pictures do not load there and a base address or refresh
    // has no effect, so the result can be inspected without acting on it.
    const box = document.createElement('template')
    return cases.map(([name, html]) => {
      box.innerHTML = window.sanitizer.sanitizeHtml(html)
      const f = box.content
      return {
        name,
        kept: [...f.querySelectorAll('map, area, form, base, meta, input, button, [usemap], [formaction]')].map(
          (e) => e.tagName,
        ),
        targets: [...f.querySelectorAll('[target]')].map(
          (e) => `${e.tagName} ${e.getAttribute('target')} ${e.getAttribute('rel')}`,
        ),
        links: f.querySelectorAll('a[href]').length,
      }
    })
  }, cases)
  // The expected targets follow from the links that survived. An anchor without an address is not
  // counted, so its case allows no target at all, while one surviving link must show exactly one
  // entry, with the forced _blank and rel.
  for (const c of found) {
    expect(c.kept, c.name).toEqual([])
    // A link opens a new tab that cannot reach back; nothing else carries a target.
    expect(c.targets, c.name).toEqual(Array(c.links).fill('A _blank noopener noreferrer'))
  }
})

test('sanitising event handlers neither fetches nor tries them', async ({ bare }) => {
  // The spellings vary on purpose: quoted, unquoted, upper case, inside SVG, on plain text and on
  // the body.
  const handlers = [
    '<img src="/x" onerror="window.hit=1">',
    '<img src=/x onerror=window.hit=2>',
    '<IMG SRC="/x" ONERROR="window.hit=3">',
    '<svg><image href="/x" onerror="window.hit=4"></svg>',
    '<p onclick="window.hit=5" onmouseover="window.hit=6">文字</p>',
    '<body onload="window.hit=7"><video src="/x" onerror="window.hit=8"></video>',
  ]
  const out = await bare.evaluate((list) => list.map((h) => window.sanitizer.sanitizeHtml(h)), handlers)
  for (const html of out) expect(html).not.toMatch(/on[a-z]+=/i)
  // Both values matter. A handler stopped by the policy would leave hit unset too, but would show
  // up among the violations; toEqual treats the undefined hit as absent.
  expect(await bare.evaluate(() => ({ violations: window.violations, hit: (window as { hit?: number }).hit }))).toEqual(
    {
      violations: [],
    },
  )
})

test.describe('a server text longer than anyone reads', () => {
  const cases: [string, string][] = [
    ['one long paragraph', `<p>${'长'.repeat(1_000_000)}</p>`],
    ['many short paragraphs', '<p>评论内容</p>'.repeat(250_000)],
    ['words among pictures', '<img src="/a.png">文字'.repeat(100_000)],
    ['line breaks alone', '<br>'.repeat(200_000)],
  ]
  for (const [name, html] of cases) {
    test(`${name}: cut at the bound, ending in "…"`, async ({ bare }) => {
      const r = await bare.evaluate((html) => {
        const s = window.sanitizer
        const t = document.createElement('template')
        t.innerHTML = s.sanitizeHtml(html)
        const text = t.content.textContent ?? ''
        return {
          text: text.length,
          last: text.slice(-1),
          elements: t.content.querySelectorAll('*').length,
          limits: [s.TEXT_LIMIT, s.ELEMENT_LIMIT, s.CUT_MARK],
        }
      }, html)
      // The bounds are read from the module itself, so the checks follow when they change. The
      // cast is needed because the mixed array loses its order of types.
      const [textLimit, elementLimit, mark] = r.limits as [number, number, string]
      // The extra one is the mark, a single character placed after the text that was kept.
      expect(r.text).toBeLessThanOrEqual(textLimit + 1)
      expect(r.last).toBe(mark)
      // Line breaks contribute no text, so in that case only the bound on elements can do the
      // cutting, and the mark must still be added.
      expect(r.elements).toBeLessThanOrEqual(elementLimit)
    })
  }

  test('a text within the bound, or within the bound a caller sets, keeps all it can', async ({ bare }) => {
    const r = await bare.evaluate(() => {
      const s = window.sanitizer
      const text = (html: string, limit?: number) => {
        const t = document.createElement('template')
        t.innerHTML = s.sanitizeHtml(html, { limit })
        return t.content.textContent
      }
      // A text exactly as long as the bound must come back whole and without the mark. The
      // comparison is made in the page, so only a boolean has to travel back. With a bound of 3,
      // the first paragraph keeps three characters and the mark, and the second one adds nothing.
      return {
        full: text(`<p>${'字'.repeat(s.TEXT_LIMIT)}</p>`) === '字'.repeat(s.TEXT_LIMIT),
        own: text('<p>一二三四五</p><p>六七</p>', 3),
      }
    })
    expect(r).toEqual({ full: true, own: '一二三…' })
  })
})

test('a plain text keeps its line breaks; markup keeps its own', async ({ bare }) => {
  const out = await bare.evaluate(
    (cases) => cases.map((c) => window.sanitizer.sanitizeHtml(c)),
    ['岗位要求：\n1. 三年经验\r\n2. 本科', 'a < b\n下一行', '<p>第一段</p>\n<p>第二段</p>'],
  )
  // Both kinds of line ending become one break in text without tags. A lone less-than sign does
  // not make a text markup: it is escaped and the line break is still converted. With real tags
  // the newline stays as it was.
  expect(out).toEqual(['岗位要求：<br>1. 三年经验<br>2. 本科', 'a &lt; b<br>下一行', '<p>第一段</p>\n<p>第二段</p>'])
})
