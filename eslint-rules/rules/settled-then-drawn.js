'use strict';
const { walk, isFunction } = require('../util');

/**
 * In a test: a `waitFor` that waits only for an idle query cache (`x.isFetching()` is 0), followed,
 * with no wait between, by an `expect` on what is drawn (`screen`, a hook's `result.current`, an
 * element's `props`, `toJSON()`, or a local helper that reads them). The cache tells its observers
 * in a batch on a later timer turn, so the screen draws the settled cache a moment after the
 * `waitFor` has returned: the `expect` meets the render before it, and fails now and then (or passes
 * on a screen not yet drawn). Wait for the drawn state in the same `waitFor`, or wait the
 * notification's turn first (`drawnAfterQueries` of `src/test/queryNotifications.ts`).
 */

const isCall = (node, name) => node && node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === name;

/** The `expect(…)` call at the root of a matcher chain such as `expect(a).not.toBe(b)`. */
function expectOf(expression) {
  let n = expression;
  if (n && n.type === 'AwaitExpression') return undefined;
  while (n && (n.type === 'CallExpression' || n.type === 'MemberExpression')) {
    if (isCall(n, 'expect')) return n;
    n = n.type === 'CallExpression' ? n.callee : n.object;
  }
  return undefined;
}

function readsIdleCacheOnly(fn) {
  if (!isFunction(fn)) return false;
  const statements = fn.body.type === 'BlockStatement' ? fn.body.body.map((s) => s.type === 'ExpressionStatement' && s.expression) : [fn.body];
  return (
    statements.length > 0 &&
    statements.every((expression) => {
      const subject = expectOf(expression)?.arguments[0];
      return subject && subject.type === 'CallExpression' && subject.callee.type === 'MemberExpression' && subject.callee.property.name === 'isFetching';
    })
  );
}

function readsDrawn(subject) {
  let drawn = false;
  walk(subject, (n) => {
    if (n.type === 'Identifier' && n.name === 'screen') drawn = true;
    if (n.type === 'MemberExpression' && !n.computed && n.property.name === 'current' && n.object.type === 'Identifier' && n.object.name === 'result') drawn = true;
    if (n.type === 'MemberExpression' && !n.computed && (n.property.name === 'props' || n.property.name === 'toJSON')) drawn = true;
    // A local helper (`spinning()`): what it reads is not seen here, and it is read after the settle.
    if (n.type === 'CallExpression' && n.callee.type === 'Identifier' && n.callee.name !== 'expect') drawn = true;
  });
  return drawn;
}

function hasAwait(statement) {
  let found = false;
  walk(statement, (n) => {
    if (n.type === 'AwaitExpression') found = true;
  }, { intoFunctions: false });
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'What is drawn is read only once the screen has drawn the settled cache' },
    schema: [],
    messages: {
      drawn:
        'An idle query cache is drawn a moment later (its observers are told on a later timer turn): wait for the drawn state in the same `waitFor`, or `await drawnAfterQueries()` (src/test/queryNotifications.ts) before reading it.',
    },
  },
  create(context) {
    function check(statements) {
      statements.forEach((statement, index) => {
        if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AwaitExpression') return;
        const waited = statement.expression.argument;
        if (!isCall(waited, 'waitFor') || !readsIdleCacheOnly(waited.arguments[0])) return;
        for (const next of statements.slice(index + 1)) {
          if (next.type === 'ExpressionStatement') {
            const subject = expectOf(next.expression)?.arguments[0];
            if (subject && readsDrawn(subject)) context.report({ node: next, messageId: 'drawn' });
          }
          if (hasAwait(next)) break;
        }
      });
    }
    return {
      BlockStatement(node) {
        check(node.body);
      },
    };
  },
};
