// Every web export carries the settings of its own build: two builds in a row, with two different
// service addresses and the build cache kept between them, each hold their own address only.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportWeb } = require('../support.cjs');

const root = path.resolve(__dirname, '../..');

/** Builds the web export as `npm run export:web` does, into `outDir`, with `apiBaseUrl` set. */
const exportWith = (outDir, apiBaseUrl) =>
  exportWeb(root, outDir, { env: { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl } });

/** The service addresses of the test's two builds that the JavaScript of an export holds. */
function addressesIn(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const found = new Set();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const match of text.matchAll(/https:\/\/(first|second)\.bank\.test\/tarvikapi\//g))
      found.add(match[0]);
  }
  return [...found];
}

test('two web exports in a row with two service addresses each hold their own', { timeout: 600000 }, () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvik-settings-'));
  try {
    const first = path.join(work, 'first');
    const second = path.join(work, 'second');
    exportWith(first, 'https://first.bank.test/tarvikapi/');
    exportWith(second, 'https://second.bank.test/tarvikapi/');
    assert.deepEqual(addressesIn(first), ['https://first.bank.test/tarvikapi/']);
    assert.deepEqual(addressesIn(second), ['https://second.bank.test/tarvikapi/']);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});
