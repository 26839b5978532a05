// What the browser tests and the benchmarks share: a free loopback port, the web export built
// with the settings of a run, and the figures of a series of timings (median and interquartile
// range). Plain Node; it starts nothing itself.
const { spawnSync } = require('node:child_process');
const net = require('node:net');

/** A port that is free on loopback at the moment of asking. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Builds the web export of the project in `cwd` into `outDir`, with `env` added to this process's
 * environment; `clear` drops the bundler's cache first, `sourceMaps` writes the maps beside the
 * scripts, `stdio` is passed to the build ("pipe" keeps its output for the error). Throws when the
 * build fails.
 */
function exportWeb(cwd, outDir, { env = {}, clear = false, sourceMaps = false, stdio = 'pipe' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const build = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: stdio === 'pipe' ? ['ignore', 'pipe', 'pipe'] : ['ignore', stdio, stdio],
  });
  if (build.status !== 0) {
    throw new Error(
      `The web export in ${cwd} failed${stdio === 'pipe' ? `:\n${build.stdout}\n${build.stderr}` : ''}`,
    );
  }
}

/** The value at fraction `q` (0 to 1) of the sorted values, interpolated between neighbours. */
function quantile(values, q) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

const median = (values) => quantile(values, 0.5);

/** The interquartile range: the spread of the middle half of the values. */
const iqr = (values) => quantile(values, 0.75) - quantile(values, 0.25);

/** "412 ms (IQR 38)": a median with its spread, `digits` after the point. */
function withSpread(values, { unit = 'ms', digits = 0 } = {}) {
  return `${median(values).toFixed(digits)} ${unit} (IQR ${iqr(values).toFixed(digits)})`;
}

module.exports = { freePort, exportWeb, quantile, median, iqr, withSpread };
