'use strict';

/** Peels the type wrappers off an expression: `x as T`, `x satisfies T`, `x!`, `(x)`. */
function unwrap(node) {
  let n = node;
  while (n && (n.type === 'TSAsExpression' || n.type === 'TSSatisfiesExpression' || n.type === 'TSNonNullExpression' || n.type === 'TSTypeAssertion')) n = n.expression;
  return n;
}

/** The variable a name refers to from `node`'s scope, or null. */
function findVariable(sourceCode, node, name) {
  let scope = sourceCode.getScope(node);
  while (scope) {
    const v = scope.set.get(name);
    if (v) return v;
    scope = scope.upper;
  }
  return null;
}

/** Calls every child node of `node` (not into nested functions when `intoFunctions` is false). */
function walk(node, visit, { intoFunctions = true, keys } = {}) {
  const seen = new Set();
  (function go(n, parent) {
    if (!n || typeof n.type !== 'string' || seen.has(n)) return;
    seen.add(n);
    if (visit(n, parent) === false) return;
    if (!intoFunctions && n !== node && /Function/.test(n.type)) return;
    for (const k of keys ? keys(n) : Object.keys(n)) {
      if (k === 'parent' || k === 'loc' || k === 'range' || k === 'tokens' || k === 'comments') continue;
      const child = n[k];
      if (Array.isArray(child)) child.forEach((c) => go(c, n));
      else if (child && typeof child.type === 'string') go(child, n);
    }
  })(node, null);
}

function isFunction(node) {
  return !!node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');
}

/** The name a call's callee ends in: `f` for `f()`, `g` for `a.b.g()`. */
function calleeName(call) {
  const c = unwrap(call.callee);
  if (!c) return null;
  if (c.type === 'Identifier') return c.name;
  if (c.type === 'MemberExpression' && !c.computed && c.property.type === 'Identifier') return c.property.name;
  return null;
}

module.exports = { unwrap, findVariable, walk, isFunction, calleeName };
