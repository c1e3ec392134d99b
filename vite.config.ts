/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { authEmulatorOrigin, ports, standInOrigin } from './scripts/ports';

// a shifted stand-in port moves the build's default addresses with it
if (ports.standIn !== 8787) {
  process.env.VITE_API_BASE_URL ||= `${standInOrigin}/api/`;
  process.env.VITE_PROVENA_WEB_HOST ||= standInOrigin;
}

// a demo project exists only in the emulator: such builds talk to this checkout's Auth emulator
if ((process.env.VITE_FIREBASE_PROJECT_ID ?? 'demo-kestrane').startsWith('demo-')) {
  process.env.VITE_AUTH_EMULATOR_URL ||= authEmulatorOrigin;
}

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    react(),
    VitePWA({
      // a new version waits until the user takes the update offer, which activates it and reloads
      registerType: 'prompt',
      manifest: {
        name: 'Kestrane',
        short_name: 'Kestrane',
        description: 'Scan a product barcode and see what its brand owner registered about it.',
        theme_color: '#032C6C',
        background_color: '#FFFFFF',
        display: 'standalone',
        orientation: 'portrait',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      workbox: {
        // the barcode reader's wasm is large: precache it so scanning works offline
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        globPatterns: ['**/*.{js,css,html,svg,png,gif,wasm}'],
        navigateFallbackDenylist: [/^\/api\//],
        runtimeCaching: [
          {
            // product pictures, kept for when the network is gone; API replies are never cached
            // (their URLs carry the access key). The network answers first: a picture of another
            // host arrives opaque, its status unknown, so a failed load is kept like a good one and
            // must not be what later views are given while the host is back
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && !url.pathname.startsWith('/api/'),
            handler: 'NetworkFirst',
            options: {
              cacheName: 'product-images',
              expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    rollupOptions: {
      // the push worker must sit at a fixed address of its own beside the app
      input: { main: 'index.html', 'firebase-messaging-sw': 'src/firebase-messaging-sw.ts' },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'firebase-messaging-sw' ? '[name].js' : 'assets/[name]-[hash].js',
      },
    },
  },
  // the barcode decoder's worker imports its wasm as a module
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: ports.app, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.app, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // a file's first render can take a few seconds on a busy shared host; a hung test still fails
    testTimeout: 15_000,
  },
});
