// Builds the bare yardstick page of `npm run bench:home` on its own.
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { contentPolicyPlugin } from '../../../build/contentPolicy.ts'
import { vueFlags } from '../../../build/vueFlags.ts'
import { precompress } from '../../../build/precompress.ts'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  // Built with the app's switches, so that the two differ only in what they draw with.
  define: vueFlags,
  // Served under the same content policy as the app, its inline script allowed by its hash, and
  // compressed as the app is.
  plugins: [vue(), contentPolicyPlugin({}), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../../src', import.meta.url)) } },
  logLevel: 'warn',
  // Pictures come as files, as the app's do.
  build: { emptyOutDir: true, assetsInlineLimit: (file: string) => (file.endsWith('.webp') ? false : undefined) },
})
