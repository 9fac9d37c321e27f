import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const TWIN = /^(.*)\.(web|native|ios|android)\.(tsx?)$/;

/** The names a module's source exports (`default` for its default, `* from x` for a star). */
function exportedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (!clause) {
        const from = statement.moduleSpecifier;
        names.push(`* from ${from && ts.isStringLiteral(from) ? from.text : '?'}`);
      } else if (ts.isNamedExports(clause)) {
        names.push(...clause.elements.map((element) => element.name.text));
      } else {
        names.push(clause.name.text);
      }
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      names.push('default');
      continue;
    }
    const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
    if (!modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)) {
      names.push('default');
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement) ||
        ts.isModuleDeclaration(statement)) &&
      statement.name &&
      ts.isIdentifier(statement.name)
    ) {
      names.push(statement.name.text);
    }
  }
  return [...new Set(names)].sort();
}

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

const namesOf = (file: string) => exportedNames(file, readFileSync(file, 'utf8'));

// A platform file is a twin when the file of its plain name sits beside it (a lone one, imported
// by its full name, is a module like any other).
const twins = [...sourceFiles(path.join(root, 'src'))]
  .filter((file) => TWIN.test(file))
  .map((file) => {
    const [, stem, , extension] = TWIN.exec(file) ?? [];
    return { twin: path.relative(root, file), other: path.relative(root, `${stem}.${extension}`) };
  })
  .filter(({ other }) => existsSync(path.join(root, other)))
  .sort((a, b) => a.twin.localeCompare(b.twin));

describe('exportedNames', () => {
  it.each([
    [
      'declarations',
      'export const a = 1, b = 2;\nexport function c() {}\nconst d = 1;',
      ['a', 'b', 'c'],
    ],
    ['types', 'export type T = 1;\nexport interface I {}\nexport enum E { X }', ['E', 'I', 'T']],
    ['classes and defaults', 'export class K {}\nexport default function f() {}', ['K', 'default']],
    [
      'lists and renames',
      "const a = 1;\nexport { a as b, type X } from './x';\nexport { a };",
      ['a', 'X', 'b'],
    ],
    ['stars', "export * from './x';\nexport * as ns from './y';", ['* from ./x', 'ns']],
    ['a default value', 'const a = 1;\nexport default a;', ['default']],
  ])('reads %s', (_, text, expected) => {
    expect(exportedNames('m.ts', text)).toEqual([...expected].sort());
  });
});

// The unused-code check takes the twins for entries and leaves their exports alone: the other
// file's importers reach both, and its exports are checked. A twin publishing a name the other
// file lacks would go unseen (the other file may publish more: types and helpers the twin
// imports from it, or that only its own platform uses).
describe('platform twins', () => {
  it('are found', () => {
    expect(twins.map(({ twin }) => twin)).toEqual(
      expect.arrayContaining([
        'src/platform/keyboard/index.web.tsx',
        'src/screens/product/detail/ProductPager.web.tsx',
      ]),
    );
  });

  it.each(twins)('$twin publishes only names of $other', ({ twin, other }) => {
    const published = namesOf(path.join(root, other));
    expect(namesOf(path.join(root, twin)).filter((name) => !published.includes(name))).toEqual([]);
  });
});
