// Checks the phone bundles of `expo export --platform android|ios --source-maps`: each export holds
// its bundle as Hermes bytecode, and no module in it is one that only the web build or only Node has
// (the web renderer, the stand-ins, the browser tests, the benchmarks, the test set-up, the Node
// tools among the development packages). The modules are read from the bundle's source map.
// This says nothing about whether the bundle runs on a device: no device build is made here.
//
//   node .ci/nativeBundles.cjs <export dir>...
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The project's Node programs and test set-up: never part of a phone bundle. */
const NODE_FOLDERS = ['standin', 'e2e', 'bench', 'jest', 'scripts'];

/** Packages of the web build only, and the browser driver. */
const WEB_PACKAGES = ['react-dom', 'react-native-web', 'playwright', 'playwright-core'];

/** The package a bundled file belongs to (the last `node_modules/` of its path wins), or null. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Why the bundled file `source` (a source map entry, relative to the project root or absolute
 * under it) has no place in a phone bundle, or null when it may be there.
 * @param {string} source
 * @param {{ root?: string, nodePackages?: Iterable<string> }} [options] the project root, and the
 *   packages that only Node programs use (the development packages)
 */
function webOrNodeOnly(source, { root = '', nodePackages = [] } = {}) {
  let file = source.replace(/\\/g, '/');
  if (root !== '' && file.startsWith(root)) file = file.slice(root.length);
  file = file.replace(/^\/+/, '');
  const pkg = packageOf(file);
  if (pkg === null) {
    const folder = file.split('/')[0];
    if (NODE_FOLDERS.includes(folder)) return `a Node program of the project (${folder}/)`;
    // The app's own web forms; a package may name a file so on purpose and import it everywhere.
    if (/\.web\.[cm]?[jt]sx?$/.test(file)) return 'the web form of an app module';
  } else {
    if (WEB_PACKAGES.includes(pkg)) return `a web-only package (${pkg})`;
    const devPackages = nodePackages instanceof Set ? nodePackages : new Set(nodePackages);
    if (devPackages.has(pkg)) return `a development package (${pkg})`;
  }
  return null;
}

/**
 * Checks one export folder of one platform; answers what was found and the problems (empty when
 * the bundle is sound).
 * @param {string} dir
 * @param {{ root?: string, nodePackages?: Iterable<string> }} [options]
 */
function checkExport(dir, { root, nodePackages = [] } = {}) {
  const options = { root, nodePackages: new Set(nodePackages) };
  const problems = [];
  const metadataFile = path.join(dir, 'metadata.json');
  if (!existsSync(metadataFile)) return { problems: [`${dir}: no metadata.json, so no export`] };
  const { fileMetadata = {} } = JSON.parse(readFileSync(metadataFile, 'utf8'));
  const platforms = Object.keys(fileMetadata).filter((name) => name !== 'web');
  if (platforms.length === 0) return { problems: [`${dir}: the export holds no phone bundle`] };
  const found = [];
  for (const platform of platforms) {
    const bundleFile = path.join(dir, fileMetadata[platform].bundle ?? '');
    if (!existsSync(bundleFile) || !fileMetadata[platform].bundle) {
      problems.push(`${platform}: the bundle named in metadata.json is missing`);
      continue;
    }
    const bundle = readFileSync(bundleFile);
    if (!bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      problems.push(`${platform}: ${path.basename(bundleFile)} is not Hermes bytecode`);
    }
    const mapFile = `${bundleFile}.map`;
    if (!existsSync(mapFile)) {
      problems.push(`${platform}: no source map next to the bundle (export with --source-maps)`);
      continue;
    }
    const { sources = [] } = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (sources.length === 0) problems.push(`${platform}: the source map lists no module`);
    for (const source of sources) {
      const why = webOrNodeOnly(source, options);
      if (why) problems.push(`${platform}: ${source} is ${why}`);
    }
    found.push({
      platform,
      bundle: path.basename(bundleFile),
      bytes: bundle.length,
      modules: sources.length,
    });
  }
  return { found, problems };
}

function main(dirs) {
  const root = path.resolve(__dirname, '..');
  const { devDependencies = {} } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const options = { root, nodePackages: Object.keys(devDependencies) };
  if (dirs.length === 0) {
    console.error('usage: node .ci/nativeBundles.cjs <export dir>...');
    return 2;
  }
  let failed = false;
  for (const dir of dirs) {
    const { found = [], problems } = checkExport(dir, options);
    for (const { platform, bundle, bytes, modules } of found) {
      console.log(
        `${platform}: ${bundle}, Hermes bytecode, ${(bytes / 1e6).toFixed(2)} MB, ${modules} modules`,
      );
    }
    for (const problem of problems) console.error(problem);
    failed ||= problems.length > 0;
  }
  if (failed) console.error('The phone bundles are not fit to ship (see above).');
  return failed ? 1 : 0;
}

module.exports = { webOrNodeOnly, checkExport };

if (require.main === module) process.exitCode = main(process.argv.slice(2));
