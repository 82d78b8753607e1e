// The browser dev host: our screens through react-native-web, served by Vite.
import fs from 'node:fs';
import path from 'node:path';
import {defineConfig, type Plugin} from 'vite';
import {shippedFontFiles} from './fontFiles';

const root = path.resolve(__dirname, '..');
const sandboxPort = Number(process.env.SANDBOX_PORT) || 8787;
const servicesUrl = process.env.SERVICES_URL || `http://127.0.0.1:${sandboxPort}`;

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * Our source loads pictures the React Native way, `require('./x.png')`; in the browser that becomes an
 * import of the file's URL handed over as a `{uri}` source. Where the picture ships at several densities the
 * largest is taken (the browser scales it down to the box), so it is sharp on any screen.
 */
function requiredPictures(): Plugin {
  const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
  return {
    name: 'devhost-required-pictures',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id.split('?')[0]) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const dir = path.dirname(id.split('?')[0]);
      const replaced = code.replace(pattern, (_m, _q, file: string) => {
        const name = `__devhostPicture${imports.length}`;
        const sharpest = file.replace(/(\.\w+)$/, '@3x$1');
        const chosen = fs.existsSync(path.resolve(dir, sharpest)) ? sharpest : file;
        imports.push(`import ${name} from ${JSON.stringify(chosen)};`);
        return `{uri: ${name}}`;
      });
      return imports.length ? {code: imports.join('\n') + '\n' + replaced, map: null} : null;
    },
  };
}

// `vite build --mode development` keeps React's development checks (unknown props, nesting, keys), which
// the console check of the end-to-end tests reads.
export default defineConfig(({command, mode}) => ({
  root: __dirname,
  base: './',
  plugins: [requiredPictures(), shippedFontFiles(root)],
  // As React Native's Babel preset: the automatic JSX runtime, so files need not import React.
  esbuild: {jsx: 'automatic'},
  define: {
    __DEV__: JSON.stringify(command === 'serve' || mode === 'development'),
    'process.env.NODE_ENV': JSON.stringify(
      command === 'serve' || mode === 'development' ? 'development' : 'production',
    ),
    __DEVHOST_SERVICES_URL__: JSON.stringify(servicesUrl),
    // The end-to-end build adds a probe screen (devhost/src/frame/probe.tsx).
    __DEVHOST_PROBE__: JSON.stringify(process.env.DEVHOST_PROBE === '1'),
    // `npm start`'s build, which its server rebuilds on every change (devhost/start.ts).
    __DEVHOST_WATCH__: JSON.stringify(process.env.DEVHOST_WATCH === '1'),
    global: 'globalThis',
  },
  resolve: {
    // react-native-web, with a working BackHandler in place of its stub (devhost/src/frame/backHandler.ts).
    alias: [{find: /^react-native$/, replacement: path.join(__dirname, 'src/frame/reactNative.js')}],
    extensions: WEB_EXTENSIONS,
  },
  optimizeDeps: {
    include: ['react-native-web', 'react-native-svg', 'mobx', 'mobx-react-lite', 'react', 'react-dom'],
    esbuildOptions: {
      resolveExtensions: WEB_EXTENSIONS,
      loader: {'.js': 'jsx'},
      jsx: 'automatic',
      define: {global: 'globalThis'},
    },
  },
  server: {
    host: '127.0.0.1',
    fs: {allow: [root]},
  },
  build: {
    outDir: path.join(__dirname, 'dist'),
    emptyOutDir: true,
    // Beside each file, for the error overlay's source lines.
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: {main: path.join(__dirname, 'index.html'), frame: path.join(__dirname, 'frame.html')},
      // Sources named from the repository's root (`src/favor/views/FavorRow.tsx`), wherever the build goes.
      output: {
        sourcemapPathTransform: (relative, mapPath) =>
          path
            .relative(root, path.resolve(path.dirname(mapPath), relative))
            .split(path.sep)
            .join('/'),
      },
      onwarn(warning, warn) {
        // Libraries mark their files "use client"; meaningless in this bundle.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
    commonjsOptions: {transformMixedEsModules: true},
    reportCompressedSize: false,
  },
}));
