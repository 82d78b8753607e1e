// Bundle weight of the package beside a bare app of the same React Native version.
const {bundle} = require('../scripts/bundle-android');

const line = (name, value, unit) => process.stdout.write(`${name} ${value} ${unit}\n`);
const app = bundle({quiet: true});
const bare = bundle({entry: 'bench/fixtures/bare-app.js', outDir: 'dist/bench-bare', quiet: true});
line('android.bundle.package', app.jsBytes, 'bytes');
line('android.bundle.bare', bare.jsBytes, 'bytes');
line('android.bundle.own', app.jsBytes - bare.jsBytes, 'bytes');
line('android.hermes.package', app.hbcBytes, 'bytes');
line('android.hermes.bare', bare.hbcBytes, 'bytes');
line('android.hermes.own', app.hbcBytes - bare.hbcBytes, 'bytes');
