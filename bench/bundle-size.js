// Bundle weight of the package beside a bare app of the same React Native version, and where the package's
// own bytes go: each npm package, the shell, each screen folder and the drawn pictures of every screen.
const fs = require('fs');
const path = require('path');
const {bundle} = require('../scripts/bundle-android');
const {bytesBySource, partOf} = require('../scripts/bundle-parts');

const root = path.resolve(__dirname, '..');
const line = (name, value, unit) => process.stdout.write(`${name} ${value} ${unit}\n`);

const app = bundle({quiet: true, sourceMap: true});
const bare = bundle({
  entry: 'bench/fixtures/bare-app.js',
  outDir: 'dist/bench-bare',
  quiet: true,
  sourceMap: true,
});

const sourcesOf = built => {
  const map = JSON.parse(fs.readFileSync(built.map, 'utf8'));
  const bytes = bytesBySource(fs.readFileSync(built.js, 'utf8'), map);
  return new Map([...bytes].map(([source, n]) => [source && path.relative(root, source), n]));
};
const bareSources = sourcesOf(bare);
// Own: the modules that the bare app does not carry. What is left over (the module table, ids) is "other".
const parts = new Map();
for (const [source, bytes] of sourcesOf(app)) {
  if (source !== null && !bareSources.has(source)) {
    const part = partOf(source);
    parts.set(part, (parts.get(part) ?? 0) + bytes);
  }
}
const own = app.jsBytes - bare.jsBytes;
const attributed = [...parts.values()].reduce((a, b) => a + b, 0);
parts.set('other', (parts.get('other') ?? 0) + own - attributed);

// The screens that the entry registers: one import line per screen module (the shell's are not screens).
const entry = fs.readFileSync(path.join(root, 'index.js'), 'utf8');
const screens = (entry.match(/^import '\.\/src\/(?!shell\/)[^']+';$/gm) ?? []).length;

line('android.bundle.package', app.jsBytes, 'bytes');
line('android.bundle.bare', bare.jsBytes, 'bytes');
line('android.bundle.own', own, 'bytes');
for (const [part, bytes] of [...parts].sort(([a], [b]) => a.localeCompare(b))) {
  line(`android.bundle.own.${part}`, bytes, 'bytes');
}
line('android.registered_screens', screens, 'screens');
line('android.bundle.own_per_registered_screen', Math.round(own / Math.max(screens, 1)), 'bytes/screen');
line('android.hermes.package', app.hbcBytes, 'bytes');
line('android.hermes.bare', bare.hbcBytes, 'bytes');
line('android.hermes.own', app.hbcBytes - bare.hbcBytes, 'bytes');
line(
  'android.hermes.own_per_registered_screen',
  Math.round((app.hbcBytes - bare.hbcBytes) / Math.max(screens, 1)),
  'bytes/screen',
);
