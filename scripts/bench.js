// Runs every benchmark scenario and prints one line per figure: name, number, unit.
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const dir = path.join(root, 'bench');
const scenarios = fs.existsSync(dir) ? fs.readdirSync(dir).filter(f => f.endsWith('.js')).sort() : [];
for (const file of scenarios) {
  execFileSync(process.execPath, [path.join(dir, file)], {cwd: root, stdio: 'inherit'});
}
