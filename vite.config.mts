import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { loadSettings, offLine } from './scripts/settings.js';

const projectDir = fileURLToPath(new URL('.', import.meta.url));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.jsx',
  '.js',
  '.json',
];

// react-native-svg lazily requires an Android-only module that imports
// TurboModuleRegistry, which react-native-web lacks.
const emptyNativeSvgSound: Plugin = {
  name: 'empty-native-svg-sound',
  enforce: 'pre',
  resolveId(id) {
    return /\/fabric\/NativeSvgSoundModule(\.js)?$/.test(id)
      ? '\0empty-svg-sound'
      : null;
  },
  load(id) {
    return id === '\0empty-svg-sound' ? 'export default null;' : null;
  },
};

export default defineConfig(({ mode, isPreview }) => {
  // Exported variables win over .env; a malformed setting stops the build.
  // Anything unset stays empty, so the preview starts no outside service
  // unless it is given settings.
  const settings = loadSettings(projectDir);
  if (!isPreview) {
    console.log(offLine(settings));
  }
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated stops a run through `global`, which browsers lack.
    global: 'globalThis',
    // `vite build --mode development` keeps React's checks, as `npm start` does.
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
  };
  for (const [name, value] of Object.entries(settings)) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }
  return {
    root: `${projectDir}web`,
    envDir: projectDir,
    publicDir: false,
    plugins: [emptyNativeSvgSound, react()],
    define,
    resolve: {
      // react-native-web, with text that follows the preview's font scale.
      alias: [
        {
          find: /^react-native$/,
          replacement: `${projectDir}web/fontScale/reactNative.ts`,
        },
        { find: 'react-native', replacement: 'react-native-web' },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        plugins: [emptyNativeSvgSound],
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
        // The dev server's pre-bundled dependencies need `global` too.
        transform: { define: { global: 'globalThis' } },
      },
    },
    build: {
      outDir: `${projectDir}dist/web`,
      emptyOutDir: true,
      // The preview is one chunk served from this machine, monitoring SDKs included.
      chunkSizeWarningLimit: 2048,
      rolldownOptions: {
        // The preview with its panels, the app alone (framed by both others
        // and opened by the browser tests) and the device wall.
        input: {
          index: `${projectDir}web/index.html`,
          app: `${projectDir}web/app.html`,
          wall: `${projectDir}web/wall.html`,
        },
      },
    },
  };
});
