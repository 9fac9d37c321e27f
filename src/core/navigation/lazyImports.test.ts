import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Every module fetched later (a chunk of its own in the browser build) must not take the app down
// when it cannot be had. A screen or a piece goes through `lazyScreen`, `lazyComponent` or the
// dialogs' `lazyDialog`, which draw a failure in its place and ask again; the few fetches that
// are not drawn are listed here with how their failure is met.
const COVERING_CALLS = new Set(['lazyScreen', 'lazyComponent', 'lazyDialog']);
const OWN_HANDLING: Readonly<Record<string, string>> = {
  'core/entry.web.ts': "the app's own start: nothing draws without it",
  'core/dialogs/toast.tsx': 'a toast draws in a plain box while its layer is missing',
  'platform/copyText.ts': 'devices only (one bundle); a failed copy answers false',
  'vedovOdi/common/adapters/checkout/buildOrders.ts': "a rejected read: the orders' own failure",
  'i18n/tableChunks.web.ts': 'a failed fetch is forgotten and reported by the translator',
};

const srcDir = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The name a call is made by: `lazyScreen(…)` or `x.lazyScreen(…)`. */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
}

/** Whether the `import(…)` at `node` is the loader handed to a covering call. */
function covered(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at !== undefined; at = at.parent) {
    if (ts.isCallExpression(at) && at.expression.kind !== ts.SyntaxKind.ImportKeyword) {
      const name = calleeName(at);
      if (name !== undefined && COVERING_CALLS.has(name)) return true;
    }
    if (ts.isSourceFile(at)) return false;
  }
  return false;
}

/** The `file:line` of each `import(…)` of the sources that nothing covers. */
function uncoveredImports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      !covered(node)
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push(`${path.relative(srcDir, file)}:${line + 1}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test('every module fetched later is drawn through a cover, or is listed with its own handling', () => {
  const uncovered = sourceFiles(srcDir).flatMap((file) =>
    uncoveredImports(file, readFileSync(file, 'utf8')),
  );
  const unlisted = uncovered.filter((at) => !Object.hasOwn(OWN_HANDLING, at.replace(/:\d+$/, '')));
  expect(unlisted).toEqual([]);
  // a listed file that fetches nothing later any more leaves the list
  const listed = new Set(uncovered.map((at) => at.replace(/:\d+$/, '')));
  expect(Object.keys(OWN_HANDLING).filter((file) => !listed.has(file))).toEqual([]);
});

test('the check finds a bare fetch of a screen, and passes one handed to a cover', () => {
  const bare = "const Screen = React.lazy(() => import('./Screen'));";
  const wrapped = "const Screen = lazyScreen(() => import('./Screen'), 'Screen');";
  const dialog = "const d = lazyDialog(() => import('./D').then((m) => m), 'D');";
  expect(uncoveredImports(path.join(srcDir, 'a.tsx'), bare)).toEqual(['a.tsx:1']);
  expect(uncoveredImports(path.join(srcDir, 'a.tsx'), wrapped)).toEqual([]);
  expect(uncoveredImports(path.join(srcDir, 'a.tsx'), dialog)).toEqual([]);
});
