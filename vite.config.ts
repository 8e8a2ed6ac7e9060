import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath } from 'node:url'
import { rpx } from './build/rpx.ts'
import { contentPolicyPlugin } from './build/contentPolicy.ts'
import { localFonts } from './build/fonts.ts'
import { startChunk, vantByComponent } from './build/firstScreen.ts'
import { rasterTwins } from './build/rasterTwins.ts'
import { firstRequestsPlugin } from './build/firstRequests.ts'
import { vueFlags } from './build/vueFlags.ts'
import { precompress } from './build/precompress.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const standIn = process.env.STANDIN === '1'
  if (command === 'build' && mode === 'production' && !standIn && !env.VITE_SERVER_IP) {
    throw new Error(
      'VITE_SERVER_IP is not set: a production build needs the API base address (ending in "/"). ' +
        'Set it in the environment or in .env.production, or build for the stand-in server with STANDIN=1.',
    )
  }
  return {
    base: './',
    define: vueFlags,
    plugins: [
      rasterTwins(),
      vue(),
      Components({ resolvers: [vantByComponent()], dts: false }),
      // The home's feed and banners are asked by index.html itself, not after the app's scripts.
      firstRequestsPlugin(env.VITE_SERVER_IP),
      contentPolicyPlugin({
        serverIp: env.VITE_SERVER_IP,
        webSocketUrl: env.VITE_WEBSOCKET_URL,
        connect: [env.VITE_PLACE_SEARCH_URL],
      }),
      // Scripts and styles are served compressed at Brotli's best level, as a static host does.
      precompress(),
    ],
    css: { postcss: { plugins: [rpx(), localFonts()] } },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: process.env.DEV_API
      ? {
          proxy: {
            '/addons': process.env.DEV_API,
            '/assets/addons': process.env.DEV_API,
            '/ws': { target: process.env.DEV_API.replace(/^http/, 'ws'), ws: true },
          },
        }
      : undefined,
    build: {
      outDir: process.env.OUT_DIR || 'dist',
      chunkSizeWarningLimit: 600,
      // Raster pictures come as files: inlined, they would be script to fetch and parse before the
      // first page, where a picture need not be.
      assetsInlineLimit: (file: string) => (file.endsWith('.webp') ? false : undefined),
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: startChunk(root, 'src/main.ts', [
                  'src/pages/index/index.vue',
                  'src/pages/userIndex/userIndex.vue',
                ]),
                debugName: 'start',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  }
})
