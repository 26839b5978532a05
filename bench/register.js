// Lets plain Node run the app's TypeScript for benchmarks: .ts/.tsx files are compiled with the
// project's Babel config (babel-preset-expo) on require, "@/" resolves to src/, and the few native
// modules that the measured code may import but never calls are replaced by empty stand-ins. An app
// module can be stood in for too, by its "@/..." name (whichever way it is imported).
'use strict';

const Module = require('module');
const path = require('path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

const stubs = {
  'react-native': { Platform: { OS: 'node', select: (o) => o.default }, Linking: {} },
  'expo-mail-composer': {},
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  '@react-native-async-storage/async-storage': { __esModule: true, default: {} },
  'expo-secure-store': {},
  'expo-application': {},
  'expo-crypto': {},
};

// App modules are stubbed by file, whichever way they are imported ("@/..." or relative).
const stubIdOf = (name) => `bench-stub:${name}`;
const stubByFile = new Map();
for (const [name, exports] of Object.entries(stubs)) {
  const stub = new Module(stubIdOf(name));
  stub.exports = exports;
  stub.loaded = true;
  require.cache[stubIdOf(name)] = stub;
  if (name.startsWith('@/')) stubByFile.set(path.join(root, 'src', name.slice(2)), stubIdOf(name));
}

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubIdOf(request);
  const target = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
  if (stubByFile.has(target)) return stubByFile.get(target);
  if (parent && parent.filename && request.startsWith('.')) {
    const file = path.resolve(path.dirname(parent.filename), request);
    if (stubByFile.has(file)) return stubByFile.get(file);
  }
  return resolve.call(this, target, parent, ...rest);
};

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    cwd: root,
    caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
  });
  module._compile(code, filename);
}

require.extensions['.ts'] = compile;
for (const ext of ['.png', '.jpg', '.gif', '.ttf']) {
  require.extensions[ext] = (module) => {
    module.exports = 1;
  };
}
require.extensions['.tsx'] = compile;
