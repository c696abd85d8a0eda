// The test build: the app behind the test page of the browser tests, in a folder of its own so
// that dist/ holds no test code. The server's copy of public/ serves the assets.
import { mergeConfig } from 'vite';
import { sharedConfig } from './vite.config';

export default mergeConfig(sharedConfig, {
  publicDir: false,
  build: { outDir: 'dist-harness', rollupOptions: { input: 'harness.html' } },
});
