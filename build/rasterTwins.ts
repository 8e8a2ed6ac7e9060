// An SVG picture with a WebP copy drawn beside it (npm run raster) ships as that copy: each SVG
// picture is a document of its own, laid out on every load, which a raster file is not. The
// SVG stays the source and the import keeps naming it.
import { existsSync } from 'node:fs'
import type { Plugin } from 'vite'

export function rasterTwins(): Plugin {
  return {
    name: 'raster-twins',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/\.svg$/i.test(source)) return null
      const found = await this.resolve(source, importer, { ...options, skipSelf: true })
      if (!found || found.external) return null
      const twin = found.id.replace(/\.svg$/i, '.webp')
      return existsSync(twin) ? twin : null
    },
  }
}
