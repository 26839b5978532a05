/** @jest-environment node */
// The layers of src/ as the bundle sees them: every import a module makes at run time (static,
// re-exports, `import()` and `require`, every platform variant of a file), followed transitively.
// Type-only imports vanish from the bundle and are not followed. Lint checks each import on its own;
// this test sees the paths that go through the middle layers.
import * as fs from 'node:fs';
import * as path from 'node:path';

import ts from 'typescript';

const SRC = path.join(__dirname);
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

/** The lower layers: adapters, the service client and its records, storage and the data holders. */
const LOWER_LAYERS = ['Platform/', 'Network/', 'SharedPref/', 'Provider/'];

/** What the lower layers never reach, directly or through the middle layers. */
function isScreen(module: string): boolean {
  return module.startsWith('Screens/');
}

function isTest(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.startsWith('testing/');
}

function sourceFiles(dir = SRC, prefix = ''): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const relative = prefix + entry.name;
    if (entry.isDirectory()) out.push(...sourceFiles(path.join(dir, entry.name), `${relative}/`));
    else if (SOURCE_EXTENSIONS.some((ext) => entry.name.endsWith(ext)) && !isTest(relative)) {
      out.push(relative);
    }
  }
  return out;
}

/** The module specifiers a file imports at run time. */
function runtimeImports(file: string): string[] {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** The files of src/ an import names (every platform variant); none for a package. */
function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.'))
    base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  else return [];
  const found: string[] = [];
  for (const stem of [base, `${base}/index`]) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const ext of SOURCE_EXTENSIONS) {
        const candidate = `${stem}${suffix}${ext}`;
        if (fs.existsSync(path.join(SRC, candidate))) found.push(candidate);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    graph.set(
      file,
      runtimeImports(file).flatMap((specifier) => resolve(file, specifier)),
    );
  }
  return graph;
}

/** For each lower-layer module that reaches the screens, one shortest path there. */
function pathsToScreens(graph: Map<string, string[]>): string[] {
  const found: string[] = [];
  for (const start of graph.keys()) {
    if (!LOWER_LAYERS.some((layer) => start.startsWith(layer))) continue;
    const cameFrom = new Map<string, string | null>([[start, null]]);
    const queue = [start];
    while (queue.length > 0) {
      const module = queue.shift()!;
      if (isScreen(module)) {
        const chain: string[] = [];
        for (let at: string | null = module; at !== null; at = cameFrom.get(at) ?? null) chain.unshift(at);
        found.push(chain.join(' -> '));
        break;
      }
      for (const next of graph.get(module) ?? []) {
        if (!cameFrom.has(next)) {
          cameFrom.set(next, module);
          queue.push(next);
        }
      }
    }
  }
  return found;
}

describe('the layers of src/', () => {
  const graph = importGraph();

  it('the graph sees the imports that the bundle follows', () => {
    // A sample of known edges of each kind, so that a parser change cannot empty the graph unseen.
    expect(graph.get('MyApp.tsx')).toEqual(expect.arrayContaining(['AppNavigator.tsx']));
    expect(graph.get('Utils/DialogUtils.tsx')).toEqual(
      expect.arrayContaining(['Screens/CustomWidgets/AppAlertDialog.tsx']),
    );
    expect(
      pathsToScreens(
        new Map([
          ['Network/A.ts', ['Utils/B.ts']],
          ['Utils/B.ts', ['Screens/C.tsx']],
        ]),
      ),
    ).toEqual(['Network/A.ts -> Utils/B.ts -> Screens/C.tsx']);
  });

  it('no module of Platform/, Network/, SharedPref/ or Provider/ reaches the screens by any path', () => {
    expect(pathsToScreens(graph)).toEqual([]);
  });
});
