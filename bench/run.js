// Runs every benchmark of this folder (files ending in .bench.js) one after the other.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const benches = fs.readdirSync(__dirname).filter((f) => f.endsWith('.bench.js'));
if (benches.length === 0) console.log('No benchmarks yet.');
let failed = false;
for (const file of benches) {
  console.log(`\n# ${file}`);
  const run = spawnSync(process.execPath, [path.join(__dirname, file)], { stdio: 'inherit' });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
