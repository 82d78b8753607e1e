// Benchmark figures as `npm run bench` prints them ("name number unit", one a line) and the comparison of a
// run with a saved one.

// A figure may end with its goal: "name number unit (goal: ...)".
const FIGURE = /^(\S+) (-?\d+(?:\.\d+)?) (\S+)(?: (\(goal: [^)]*\)))?$/;

/** The figures in a run's output; any other line (npm's banner, a blank) is not a figure and is skipped. */
function parseFigures(text) {
  const figures = new Map();
  for (const line of text.split(/\r?\n/)) {
    const m = FIGURE.exec(line.trim());
    if (m) {
      figures.set(
        m[1],
        m[4] ? {value: Number(m[2]), unit: m[3], goal: m[4]} : {value: Number(m[2]), unit: m[3]},
      );
    }
  }
  return figures;
}

const fmt = n => (Number.isInteger(n) ? String(n) : n.toFixed(2));

function change(now, was) {
  const delta = now - was;
  if (delta === 0) {
    return 'same';
  }
  const sign = delta > 0 ? '+' : '';
  const percent = was === 0 ? '' : ` (${sign}${((delta / Math.abs(was)) * 100).toFixed(1)}%)`;
  return `${sign}${fmt(delta)}${percent}`;
}

/** One line for a figure of this run beside the saved run's; a unit that changed is not compared. */
function compareLine(name, figure, saved) {
  const head = `${name} ${fmt(figure.value)} ${figure.unit}${figure.goal ? ` ${figure.goal}` : ''}`;
  const was = saved.get(name);
  if (!was) {
    return `${head}  new`;
  }
  if (was.unit !== figure.unit) {
    return `${head}  was ${fmt(was.value)} ${was.unit}`;
  }
  return `${head}  was ${fmt(was.value)}  ${change(figure.value, was.value)}`;
}

/** The saved figures this run no longer prints. */
function goneLines(seen, saved) {
  return [...saved]
    .filter(([name]) => !seen.has(name))
    .map(([name, was]) => `${name} - ${was.unit}  was ${fmt(was.value)}  gone`);
}

module.exports = {parseFigures, compareLine, goneLines};
