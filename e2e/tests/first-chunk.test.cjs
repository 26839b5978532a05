// What the sign-in screen waits for: the scripts that the web export's index.html loads. The entry
// chunk carries the start-up and the sign-in screen's own view, and nothing of the navigator, the
// service client, the screens behind sign-in or the large libraries they need; those come in the
// one chunk after it, so the bundler has no common chunk of shared modules to load at start. Read
// from the source maps of the export under test.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { env } = require('../lib.cjs');

const screensBehindSignIn = [
  /\/src\/AppNavigator/,
  /\/src\/appRoutes/,
  /\/src\/Screens\/Login\/LoginScreen/,
  /\/src\/Network\/Api\/ApiHandler/,
  /\/src\/Screens\/HomeMenuScreen/,
  /\/src\/Screens\/HomeRelatedScreens\//,
  /\/src\/Screens\/DashboardScreens\//,
  /\/src\/Screens\/Filters\//,
];
const librariesBehindSignIn = [
  /\/node_modules\/@react-navigation\//,
  /\/node_modules\/axios\//,
  /\/node_modules\/react-native-svg\//,
  /\/node_modules\/expo-image\//,
  /\/node_modules\/react-native-gifted-charts\//,
  /\/node_modules\/gifted-charts-core\//,
  /\/node_modules\/@native-html\//,
  /\/node_modules\/react-native-reanimated\//,
  /\/node_modules\/react-native-worklets\//,
  /\/node_modules\/react-native-gesture-handler\//,
  /\/node_modules\/react-native-reorderable-list\//,
  /\/node_modules\/expo-sqlite\//,
];

/** The sources of each script that the export's index.html loads, by script address. */
async function startScripts() {
  const base = env().webUrl;
  const html = await (await fetch(base)).text();
  const scripts = new Map();
  for (const match of html.matchAll(/<script src="([^"]+)"/g)) {
    const src = new URL(match[1], base).href;
    const map = await fetch(`${src}.map`);
    assert.equal(map.status, 200, `${src}.map`);
    scripts.set(src, (await map.json()).sources);
  }
  return scripts;
}

/** The address of the entry chunk that the export's index.html loads. */
async function entryChunk() {
  const html = await (await fetch(env().webUrl)).text();
  const entry = html.match(/<script src="([^"]*\/index-[^"]+\.js)"/);
  assert.ok(entry, 'the entry chunk');
  return entry[1];
}

/** The addresses of the chunks that a chunk's code may fetch. */
const chunksNamedIn = (code) => [...new Set(code.match(/\/_expo\/static\/js\/web\/[\w-]+\.js/g) ?? [])];

const matching = (sources, patterns) => sources.filter((source) => patterns.some((p) => p.test(source)));

test('the scripts loaded at start hold the sign-in screen, and nothing of the screens or libraries behind it', async () => {
  const scripts = await startScripts();
  assert.deepEqual(
    [...scripts.keys()].filter((src) => /__common/.test(src)),
    [],
    'no common chunk of shared modules is loaded at start',
  );
  const entry = [...scripts].find(([src]) => /\/index-[^/]+\.js$/.test(src));
  assert.ok(entry, `the entry chunk among ${[...scripts.keys()]}`);
  const [, entrySources] = entry;
  assert.ok(entrySources.some((source) => source.includes('/src/Screens/Login/SignInShell')));
  assert.deepEqual(matching(entrySources, [...screensBehindSignIn, ...librariesBehindSignIn]), []);
  assert.deepEqual(matching([...scripts.values()].flat(), librariesBehindSignIn), []);
});

/** Libraries that only some screens use: each comes in a chunk of its own, with those screens. */
const librariesOfSomeScreens = [
  /\/node_modules\/react-native-reanimated\//,
  /\/node_modules\/react-native-worklets\//,
  /\/node_modules\/react-native-gesture-handler\//,
  /\/node_modules\/react-native-reorderable-list\//,
  /\/node_modules\/@egjs\/hammerjs\//,
  /\/node_modules\/@native-html\//,
  /\/node_modules\/htmlparser2\//,
  /\/node_modules\/ramda\//,
  /\/node_modules\/react-native-gifted-charts\//,
  /\/node_modules\/gifted-charts-core\//,
  /\/node_modules\/react-native-svg\//,
];

test('the navigator chunk holds the screens, and none of the libraries that only some screens use', async () => {
  const base = env().webUrl;
  // The entry names the chunks it may fetch; the navigator's is the one with the route table.
  const entryCode = await (await fetch(new URL(await entryChunk(), base))).text();
  const chunkPaths = chunksNamedIn(entryCode);
  const navigator = chunkPaths.find((src) => /\/AppNavigator-/.test(src));
  assert.ok(navigator, `the navigator chunk among ${chunkPaths}`);
  const map = await fetch(new URL(`${navigator}.map`, base));
  assert.equal(map.status, 200);
  const sources = (await map.json()).sources;
  assert.ok(sources.some((source) => source.includes('/src/appRoutes')));
  assert.deepEqual(matching(sources, librariesOfSomeScreens), []);
});

test('the chunks loaded on demand ask Chromium to compile them whole; the entry chunk is compiled lazily', async () => {
  const base = env().webUrl;
  const entry = await entryChunk();
  const hint = '//# allFunctionsCalledOnLoad\n';
  const code = new Map();
  // Every chunk that the entry names, and those that they name in turn.
  const pending = [entry];
  while (pending.length > 0) {
    const src = pending.pop();
    if (code.has(src)) continue;
    code.set(src, await (await fetch(new URL(src, base))).text());
    pending.push(...chunksNamedIn(code.get(src)));
  }
  assert.equal(code.get(entry).startsWith(hint), false, 'the entry chunk');
  const onDemand = [...code.keys()].filter((src) => src !== entry);
  const names = onDemand.map((src) => src.match(/\/(\w+)-[^/]+$/)[1]).sort();
  assert.deepEqual(names, ['AppNavigator', 'charts', 'dragStack', 'htmlRender']);
  for (const src of onDemand) {
    assert.ok(code.get(src).startsWith(hint), `${src} starts with the hint`);
    // The hint is a line of its own that the source map knows of: the chunk's code maps from line 2.
    const map = await (await fetch(new URL(`${src}.map`, base))).json();
    assert.match(map.mappings, /^;[^;]/, `${src}.map`);
  }
});
