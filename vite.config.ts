import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { phoneContainerEmulator } from './dev/emulator/vitePlugin';

export default defineConfig({
  plugins: [phoneContainerEmulator()],
  build: {
    outDir: 'dist',
    rollupOptions: {
      input: { velmora: resolve(import.meta.dirname, 'velmora.html') },
    },
  },
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Europe/Berlin' },
  },
});
