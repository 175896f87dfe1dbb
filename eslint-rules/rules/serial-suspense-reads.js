'use strict';
const { walk, isFunction, calleeName } = require('../util');

/**
 * Two suspense reads in one component or hook, the second not using the first's answer. The first
 * suspends the render, so the second is not even asked for until the first has answered: two
 * round trips one after the other where one would do. Sound forms: one `useSuspenseQueries` call
 * for reads that do not depend on each other; a read that needs the other's answer (its options
 * use it) stays after it; reads started together beforehand (`usePrefetchQuery`,
 * `usePrefetchInfiniteQuery` earlier in the same function).
 */
const SUSPENSE = new Set(['useSuspenseQuery', 'useSuspenseInfiniteQuery']);
const PREFETCH = new Set(['usePrefetchQuery', 'usePrefetchInfiniteQuery']);

function boundNames(pattern, into) {
  walk(pattern, (n) => {
    if (n.type === 'Identifier') into.add(n.name);
    // A default value is no name the pattern binds.
    if (n.type === 'AssignmentPattern') {
      boundNames(n.left, into);
      return false;
    }
    // `{ data: pack }` binds `pack`, not `data`.
    if (n.type === 'Property') {
      boundNames(n.value, into);
      return false;
    }
    return undefined;
  });
}

function references(node, names) {
  let found = false;
  walk(node, (n, parent) => {
    if (found) return false;
    if (n.type === 'Identifier' && names.has(n.name)) {
      // `x.name` and `{ name: … }` name no variable.
      const member = parent && parent.type === 'MemberExpression' && parent.property === n && !parent.computed;
      const key = parent && parent.type === 'Property' && parent.key === n && !parent.computed && !parent.shorthand;
      if (!member && !key) found = true;
    }
    return undefined;
  });
  return found;
}

/** Whether `node` is, or holds, one of `targets` (`useSuspenseQuery(o).data.id` holds the read). */
function containsAny(node, targets) {
  let found = false;
  walk(node, (n) => {
    if (found) return false;
    if (targets.includes(n)) found = true;
    return undefined;
  });
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Suspense reads of one component that do not depend on each other are asked for together' },
    schema: [],
    messages: {
      serial: '`{{hook}}` here is asked for only once the suspense read above it has answered, and it does not use that answer: read them together with `useSuspenseQueries` (or start both with `usePrefetchQuery` first).',
    },
  },
  create(context) {
    function checkFunction(fn) {
      const calls = [];
      const declarators = [];
      let prefetchAt = Infinity;
      walk(fn.body, (n) => {
        if (n !== fn.body && isFunction(n)) return false;
        if (n.type === 'CallExpression') {
          const name = calleeName(n);
          if (SUSPENSE.has(name)) calls.push(n);
          if (PREFETCH.has(name)) prefetchAt = Math.min(prefetchAt, n.range[0]);
        }
        if (n.type === 'VariableDeclarator' && n.init) declarators.push(n);
        return undefined;
      });
      if (calls.length < 2) return;
      calls.sort((a, b) => a.range[0] - b.range[0]);
      if (prefetchAt < calls[0].range[0]) return;
      declarators.sort((a, b) => a.range[0] - b.range[0]);
      for (let i = 1; i < calls.length; i += 1) {
        const call = calls[i];
        // What the earlier suspense reads answered, and every name worked out from it before this read.
        const tainted = new Set();
        for (const d of declarators) {
          if (d.range[0] >= call.range[0]) break;
          if (containsAny(d.init, calls.slice(0, i)) || references(d.init, tainted)) boundNames(d.id, tainted);
        }
        if (!call.arguments.some((arg) => references(arg, tainted))) context.report({ node: call, messageId: 'serial', data: { hook: calleeName(call) } });
      }
    }
    return {
      FunctionDeclaration: checkFunction,
      FunctionExpression: checkFunction,
      ArrowFunctionExpression: checkFunction,
    };
  },
};
