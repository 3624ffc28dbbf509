import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Two projects, chosen by the file name: a `*.test.tsx` file (components, hooks, anything that needs a DOM) runs in
// jsdom; a `*.test.ts` file (pure logic, the stand-in server, scripts) runs in node.
export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    css: false,
    // Room for a busy machine (a load of twice the cores makes a test some four times slower): a test that passes
    // ends as soon as it is done, so the limit only decides when a stuck one is given up.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test/setup.ts'],
          server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons'] } },
        },
      },
    ],
  },
});
