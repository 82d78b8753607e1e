// Runs every benchmark and prints one line per figure: name, number, unit.
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const dir = path.join(root, 'bench');
for (const file of fs
  .readdirSync(dir)
  .filter(f => f.endsWith('.js'))
  .sort()) {
  execFileSync(process.execPath, [path.join(dir, file)], {cwd: root, stdio: 'inherit'});
}
const hasJestBenches = fs.readdirSync(dir).some(f => /\.bench\.tsx?$/.test(f));
if (hasJestBenches) {
  execFileSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', 'jest.bench.config.js', '--silent=false'],
    {cwd: root, stdio: 'inherit'},
  );
}
