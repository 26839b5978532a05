// `npm run bench`: runs every bench/*.bench.js in its own Node process (so one bench's JIT and heap
// state cannot colour another's), with the app's TypeScript compiled on require (register.js).
// Each bench prints its own figures; a bench that misses its target exits non-zero, and so does this.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const dir = __dirname;
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.js'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(
    process.execPath,
    ['--expose-gc', '-r', path.join(dir, 'register.js'), path.join(dir, file)],
    {
      cwd: path.resolve(dir, '..'),
      stdio: 'inherit',
    },
  );
  if (run.status !== 0) {
    failed++;
    console.log(`${file}: missed its target or failed (exit ${run.status ?? run.signal})`);
  }
}
console.log(`\n${files.length} bench file(s), ${failed} missed or failed`);
process.exitCode = failed === 0 ? 0 : 1;
