import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { apiOrigin, fileOrigin, listenHost } from './mock/ports.ts'
import { payPages } from './scripts/pay-pages.ts'
import { security } from './scripts/security.ts'
import { settings } from './scripts/settings.ts'
import { iconFont } from './scripts/icon-font.ts'
import { FIRST_PAGE, moduleList } from './scripts/first-screen.mjs'

// Runs the stand-in back-end beside the dev server and `vite preview`, never in a build.
function standIn(env: NodeJS.ProcessEnv): Plugin {
  let started = false
  const start = async () => {
    if (started || process.env.MOCK_OFF) return
    started = true
    const { startMock } = await import('./mock/serve.ts')
    await startMock()
  }
  // The web payment pages call the server on their own host, as they do when the server serves them.
  const proxy = { '/prod-api': new URL(env.VITE_SERVER_ENDPOINT!).origin }
  return {
    name: 'stand-in-back-end',
    apply: (_, env) => env.command === 'serve' && !process.env.VITEST,
    config: () => ({ server: { proxy }, preview: { proxy } }),
    configureServer: start,
    configurePreviewServer: start,
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts' }),
    standIn(
      settings(mode, process.cwd(), {
        VITE_SERVER_ENDPOINT: `${apiOrigin}/prod-api`,
        VITE_FILE_SERVICE: `${fileOrigin}/commonFile/upload`,
        VITE_WEATHER_URL: `${apiOrigin}/prod-api/weather`,
      }),
    ),
    security(process.env),
    payPages(),
    iconFont({ firstPage: FIRST_PAGE }),
    moduleList(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  server: { host: listenHost(), port: Number(process.env.PORT ?? 5173) },
  preview: { host: listenHost(), port: Number(process.env.PORT ?? 4173), strictPort: true },
  optimizeDeps: {
    include: ['vant', 'vant/es', 'dompurify', 'pinia', 'leaflet', 'gcoord', 'qr-scanner'],
  },
  // the manifest and the module list tell what the first screen loads (scripts/first-screen.mjs)
  // no page uses the options API: the runtime leaves it out
  define: { __VUE_OPTIONS_API__: 'false' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 400,
    manifest: true,
    modulePreload: false,
    rollupOptions: {
      // our own modules do nothing when imported: one a page does not use stays out of its chunks
      treeshake: { moduleSideEffects: (id: string) => !/\/src\/(?!main\.ts).*\.ts$/.test(id) },
    },
  },
  test: {
    restoreMocks: true,
    // the first import of a page transforms the kit it uses, which is slow on a busy machine
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.ts', 'mock/**/*.test.ts'],
          setupFiles: ['mock/vitest-setup.ts', 'src/test/setup.ts'],
          server: { deps: { inline: ['vant'] } },
        },
      },
      // the build's own scripts run on Node, with no page around them
      { extends: true, test: { name: 'scripts', environment: 'node', include: ['scripts/**/*.test.ts'] } },
    ],
  },
}))
