// @ts-check
// A FlashList recycles its rows: a row component mounted for one item is handed the next item's
// props when it scrolls back in, and React keeps whatever state it held. A row keeping its own
// state (useState, useReducer, a class component's state) therefore shows the previous item's
// state, unless that state is FlashList's `useRecyclingState` (reset when the item changes) or
// the row element carries a key per item (a new item mounts a new row).
//
// Reach, kept simple on purpose: from each `renderItem` of a `<FlashList>` (or
// `<AnimatedFlashList>`) imported from @shopify/flash-list, the rule follows the render function
// through the types (an inline function, a local or imported function, `useCallback(fn)`, a
// class member, or a hook whose returned value is one of these), and looks at the components
// whose elements that function writes itself. A component declared in the project (not a
// library) that calls `useState`/`useReducer` in its own body, or a class component with
// `state`/`setState`, is reported at the `renderItem`, unless its element or one around it in
// the render function has a non-literal `key`. Not seen: state kept deeper, in a child the row
// renders, or inside a custom hook; render functions built any other way. Needs type-aware
// linting (parserOptions.projectService). Like the type-aware rules, it reads other files, which
// ESLint's cache does not track: a row changed in its own file is seen at the list once the
// list's file changes or the cache is cleared (a fresh clone has none).
import ts from 'typescript';

const STATE_HOOKS = new Set(['useState', 'useReducer']);
const LIST_NAMES = new Set(['FlashList', 'AnimatedFlashList']);

/** @param {ts.Node} node */
function isFunctionLike(node) {
  return (
    ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isFunctionDeclaration(node) ||
    ts.isMethodDeclaration(node)
  );
}

/**
 * @param {ts.TypeChecker} checker
 * @param {ts.Node} node
 * @returns {ts.Declaration | undefined}
 */
function declarationOf(checker, node) {
  let symbol = checker.getSymbolAtLocation(node);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  if (!declaration) return undefined;
  const file = declaration.getSourceFile();
  // only the project's own code: a library's component is its own business
  if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) return undefined;
  return declaration;
}

/**
 * The functions an expression may stand for, followed through names, `useCallback`, `memo` and
 * the like, and hooks returning one of these.
 * @param {ts.TypeChecker} checker
 * @param {ts.Node | undefined} node
 * @param {number} depth
 * @returns {ts.FunctionLikeDeclaration[]}
 */
function functionsOf(checker, node, depth = 0) {
  if (!node || depth > 6) return [];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return functionsOf(checker, node.expression, depth + 1);
  }
  if (isFunctionLike(node)) return [/** @type {ts.FunctionLikeDeclaration} */ (node)];
  if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
    const declaration = declarationOf(checker, ts.isIdentifier(node) ? node : node.name);
    if (!declaration) return [];
    if (isFunctionLike(declaration)) {
      return [/** @type {ts.FunctionLikeDeclaration} */ (declaration)];
    }
    if (
      (ts.isVariableDeclaration(declaration) || ts.isPropertyDeclaration(declaration)) &&
      declaration.initializer
    ) {
      return functionsOf(checker, declaration.initializer, depth + 1);
    }
    return [];
  }
  if (ts.isCallExpression(node)) {
    const callee = ts.isPropertyAccessExpression(node.expression)
      ? node.expression.name.text
      : ts.isIdentifier(node.expression)
        ? node.expression.text
        : '';
    // useCallback(fn, deps), memo(fn), forwardRef(fn): the function is the first argument
    if (['useCallback', 'memo', 'forwardRef'].includes(callee)) {
      return functionsOf(checker, node.arguments[0], depth + 1);
    }
    // a hook handing back the render function: follow what it returns
    if (/^use[A-Z]/.test(callee)) {
      return functionsOf(checker, node.expression, depth + 1).flatMap((hook) =>
        returnedOf(hook).flatMap((value) => functionsOf(checker, value, depth + 1)),
      );
    }
  }
  return [];
}

/**
 * The expressions a function returns (its own returns, not those of functions inside it).
 * @param {ts.FunctionLikeDeclaration} fn
 * @returns {ts.Expression[]}
 */
function returnedOf(fn) {
  if (!fn.body) return [];
  if (!ts.isBlock(fn.body)) return [fn.body];
  /** @type {ts.Expression[]} */
  const values = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return values;
}

/**
 * Whether a component keeps state of its own: a function calling useState/useReducer in its
 * body, or a class with `state` or `setState`.
 * @param {ts.Declaration} declaration
 * @param {ts.TypeChecker} checker
 */
function keepsState(declaration, checker) {
  if (ts.isClassDeclaration(declaration) || ts.isClassExpression(declaration)) {
    let found = false;
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (found) return;
      const stateField = ts.isPropertyDeclaration(node) && node.name.getText() === 'state';
      const thisMember =
        ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword;
      const setsState = thisMember && node.name.text === 'setState';
      const assignsState =
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        node.left.getText() === 'this.state';
      if (stateField || setsState || assignsState) {
        found = true;
        return;
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(declaration, visit);
    return found;
  }
  const bodies =
    ts.isVariableDeclaration(declaration) && declaration.initializer
      ? functionsOf(checker, declaration.initializer)
      : isFunctionLike(declaration)
        ? [/** @type {ts.FunctionLikeDeclaration} */ (declaration)]
        : [];
  return bodies.some((fn) => {
    let found = false;
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (found || isFunctionLike(node)) return;
      if (ts.isCallExpression(node)) {
        const callee = ts.isPropertyAccessExpression(node.expression)
          ? node.expression.name.text
          : ts.isIdentifier(node.expression)
            ? node.expression.text
            : '';
        if (STATE_HOOKS.has(callee)) found = true;
      }
      ts.forEachChild(node, visit);
    };
    if (fn.body) ts.forEachChild(fn.body, visit);
    return found;
  });
}

/**
 * Whether the element, or one around it up to the render function, has a key that can differ
 * from item to item (anything but a literal).
 * @param {ts.JsxOpeningLikeElement} opening
 * @param {ts.Node} stop
 */
function keyedPerItem(opening, stop) {
  /** @type {ts.Node | undefined} */
  let node = opening;
  while (node && node !== stop) {
    const attributes = ts.isJsxElement(node)
      ? node.openingElement.attributes
      : ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)
        ? node.attributes
        : undefined;
    const key = attributes?.properties.find(
      (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'key',
    );
    if (key && ts.isJsxAttribute(key) && key.initializer && ts.isJsxExpression(key.initializer)) {
      const value = key.initializer.expression;
      if (value && !ts.isStringLiteral(value) && !ts.isNumericLiteral(value)) return true;
    }
    node = node.parent;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
const recyclingRowState = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A row of a FlashList keeping its own state must use useRecyclingState or a key per item',
    },
    schema: [],
    messages: {
      rowState:
        "{{row}} keeps its own state (useState, useReducer or a class's state) but is a row of a recycling list: a recycled row shows the previous item's state. Keep that state with useRecyclingState(initial, [the item's id]) from '@shopify/flash-list', or give the row key={the item's id}.",
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.esTreeNodeToTSNodeMap) return {};
    const checker = services.program.getTypeChecker();
    const map = services.esTreeNodeToTSNodeMap;

    /** @param {import('estree').Identifier} name */
    const isFlashList = (name) => {
      let scope = context.sourceCode.getScope(name);
      while (scope) {
        const variable = scope.set.get(name.name);
        if (variable) {
          const definition = variable.defs[0];
          return (
            definition?.type === 'ImportBinding' &&
            definition.parent.type === 'ImportDeclaration' &&
            definition.parent.source.value === '@shopify/flash-list'
          );
        }
        scope = /** @type {typeof scope} */ (scope.upper);
      }
      return false;
    };

    return {
      /** @param {any} attribute */
      'JSXOpeningElement > JSXAttribute'(attribute) {
        if (attribute.name.name !== 'renderItem') return;
        const list = attribute.parent.name;
        if (list.type !== 'JSXIdentifier' || !LIST_NAMES.has(list.name) || !isFlashList(list)) {
          return;
        }
        const value = attribute.value;
        if (value?.type !== 'JSXExpressionContainer') return;
        const tsValue = map.get(value.expression);
        /** @type {Set<string>} */
        const reported = new Set();
        for (const render of functionsOf(checker, tsValue)) {
          /** @param {ts.Node} node */
          const visit = (node) => {
            if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
              const tag = node.tagName;
              const name = tag.getText();
              if (/^[A-Z]/.test(name.split('.').pop() ?? '') && !reported.has(name)) {
                const declaration = declarationOf(
                  checker,
                  ts.isPropertyAccessExpression(tag) ? tag.name : tag,
                );
                if (
                  declaration &&
                  keepsState(declaration, checker) &&
                  !keyedPerItem(node, render)
                ) {
                  reported.add(name);
                  context.report({ node: attribute, messageId: 'rowState', data: { row: name } });
                }
              }
            }
            ts.forEachChild(node, visit);
          };
          if (render.body) visit(render.body);
        }
      },
    };
  },
};

export default { rules: { 'recycling-row-state': recyclingRowState } };
