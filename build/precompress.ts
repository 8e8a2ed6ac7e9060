import type { Plugin } from 'vite'
import { constants, brotliCompress } from 'node:zlib'
import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'

const squeeze = promisify(brotliCompress)
const TEXT = /\.(js|css|svg|json)$/
// Below this a file gains less than the headers of the answer weigh.
const MIN_BYTES = 1024

/**
 * Writes a Brotli copy (at its best level, too slow to compress at each request) beside every
 * script, style and SVG of the build's assets and beside the page itself, for a static server that
 * serves it in their place.
 */
export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async writeBundle(_options, bundle) {
      const files = Object.keys(bundle).filter((f) => (f.startsWith('assets/') && TEXT.test(f)) || f === 'index.html')
      await Promise.all(
        files.map(async (file) => {
          const path = join(outDir, file)
          const body = await readFile(path)
          if (body.length < MIN_BYTES) return
          const packed = await squeeze(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
          await writeFile(path + '.br', packed)
        }),
      )
    },
  }
}
