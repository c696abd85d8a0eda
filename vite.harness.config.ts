// The test build: the app behind the test page of the browser tests, in a folder of its own so
// that dist/ holds no test code. The server's copy of public/ serves the assets.
import { mergeConfig } from 'vite';
import { builtAppPluginName } from './tools/builtAppPlugin';
import appConfig from './vite.config';

// The app's server never serves this folder: it needs no compressed copies nor an account.
const plugins = appConfig.plugins?.filter(
  (plugin) => !(plugin && 'name' in plugin && plugin.name === builtAppPluginName),
);

export default mergeConfig(
  { ...appConfig, plugins },
  { publicDir: false, build: { outDir: 'dist-harness', rollupOptions: { input: 'harness.html' } } },
);
