// One list call end to end through the service client (store reads for the query, the shared HTTP
// client with its headers, the request, reading the reply and decoding the records) against a bare
// HTTP GET of the same address with the same headers, both against the stand-in service on loopback,
// alternated in one run. The list is the stand-in's transactions list (1,200 rows, the largest list it
// serves). Prints the ratio of the medians. Target: at most 2.0.
'use strict';

const http = require('node:http');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const defaults = require('../standin/defaults.json');

const WARMUP = 10;
const RUNS = 41;
const TARGET = 2.0;

// The settings the app would have against the stand-in, with the debug log off (as in a release).
require('expo-constants').default.expoConfig.extra = {
  apiBaseUrl: 'http://127.0.0.1:1/tarvikapi/',
  apiSubscriptionKey: defaults.apiSubscriptionKey,
  authClientId: defaults.authClientId,
  authTenantId: defaults.authTenantId,
  debug: false,
};

// The real local store over in-memory platform stores.
const preferences = new Map();
Object.assign(require('@react-native-async-storage/async-storage').default, {
  getItem: async (key) => preferences.get(key) ?? null,
  setItem: async (key, value) => void preferences.set(key, value),
  removeItem: async (key) => void preferences.delete(key),
});
const secure = new Map();
Object.assign(require('expo-secure-store'), {
  getItemAsync: async (key) => secure.get(key) ?? null,
  setItemAsync: async (key, value) => void secure.set(key, value),
  deleteItemAsync: async (key) => void secure.delete(key),
});

// The UI helpers the client imports but a list call never uses.
function stubAppModule(file, exports) {
  const filename = path.join(root, 'src', file);
  const stub = new (require('node:module'))(filename);
  stub.filename = filename;
  stub.exports = exports;
  stub.loaded = true;
  require.cache[filename] = stub;
}
stubAppModule('Utils/DialogUtils.tsx', { DialogUtils: { showProgress() {}, hideProgress() {} } });
stubAppModule('Utils/NavigatorUtils.ts', { NavigatorUtils: {} });
stubAppModule('Utils/ToastUtils.ts', { ToastUtils: { show() {} } });

const { ApiHandler } = require('@/Network/Api/ApiHandler');
const { ApiWireForm } = require('@/Network/Api/ApiWireForm');
const { startSignedInStandins } = require('@/testing/startSignedInStandins');

const { median, withSpread } = require('../e2e/support.cjs');

/** A bare GET: the body as text, nothing else. */
function bareGet(url, headers) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          if (response.statusCode !== 200) reject(new Error(`HTTP ${response.statusCode}`));
          else resolve(Buffer.concat(chunks).toString('utf8'));
        });
      })
      .on('error', reject);
  });
}

async function time(fn) {
  const start = process.hrtime.bigint();
  const result = await fn();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (result == null) throw new Error('nothing answered');
  return ms;
}

async function main() {
  const { standins, stop } = await startSignedInStandins({
    username: 'anna.laurent',
    password: 'demo-pass-1',
  });
  try {
    if (!(await ApiHandler.getUserDetails(null)) || !(await ApiHandler.getGlobalFilters(null))) {
      throw new Error('the sign-in calls failed');
    }

    const viaClient = () => ApiHandler.getTransactionsListing(null, null, null);
    const query = ApiHandler.getCommonFilterMap(
      await ApiHandler.getCommonRequestMap(),
      'billPayTransactions',
      null,
      null,
    );
    const url = ApiWireForm.buildUrl(standins.apiBaseUrl, '/GetTransactionsHistory', query);
    const headers = {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      ...(await ApiHandler.getHeadersURL()),
    };
    const bare = () => bareGet(url, headers);

    const rows = (await viaClient()).response.length;
    const bytes = Buffer.byteLength(await bare());
    for (let i = 0; i < WARMUP; i++) {
      await viaClient();
      await bare();
    }
    const client = [];
    const plain = [];
    // Alternate the two so that drift of the machine touches both alike.
    for (let i = 0; i < RUNS; i++) {
      if (global.gc) global.gc();
      plain.push(await time(bare));
      if (global.gc) global.gc();
      client.push(await time(viaClient));
    }
    const ratio = median(client) / median(plain);
    console.log(
      `transactions list, ${rows} rows, ${Math.round(bytes / 1024)} KiB: bare GET ${withSpread(plain, { digits: 2 })}, ` +
        `ApiHandler.getTransactionsListing ${withSpread(client, { digits: 2 })}, ratio ${ratio.toFixed(2)} ` +
        `(target <= ${TARGET.toFixed(2)})`,
    );
    if (ratio > TARGET) process.exitCode = 1;
  } finally {
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
