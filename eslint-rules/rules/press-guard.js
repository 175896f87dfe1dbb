'use strict';
const { walk, unwrap, isFunction, findVariable, calleeName } = require('../util');

/**
 * `disabled={x.isPending}` as the only thing between a press and a second write. The flag comes
 * one render late: two presses in one tick both reach `mutate`. A press that writes goes through
 * `useSingleSubmit` (src/lib/press) or checks a ref it sets before the request.
 */
function pendingOf(expr) {
  const names = [];
  walk(expr, (n) => {
    if (n.type === 'MemberExpression' && !n.computed && n.property.name === 'isPending' && unwrap(n.object).type === 'Identifier') names.push(unwrap(n.object).name);
  });
  return names;
}

/** The function a handler expression runs: inline, a local function, or `useCallback(fn)`. */
function handlerBody(sourceCode, expr, depth = 0) {
  const e = unwrap(expr);
  if (!e || depth > 3) return null;
  if (isFunction(e)) return e;
  if (e.type === 'Identifier') {
    const v = findVariable(sourceCode, e, e.name);
    const def = v && v.defs[0];
    if (!def) return null;
    if (def.type === 'FunctionName') return def.node;
    if (def.type === 'Variable') {
      const init = unwrap(def.node.init);
      if (init && init.type === 'CallExpression' && calleeName(init) === 'useCallback') return handlerBody(sourceCode, init.arguments[0], depth + 1);
      if (init && init.type === 'CallExpression') return init; // a wrapped press, e.g. `submit(run)`
      return handlerBody(sourceCode, init, depth + 1);
    }
  }
  if (e.type === 'CallExpression') return e;
  return null;
}

/** Whether the press reaches a write of `mutation` with no ref check or single-submit wrap on its road. */
function unguardedWrite(sourceCode, start, mutation) {
  let writes = false;
  let guarded = false;
  const visited = new Set();
  (function follow(fnNode, depth) {
    if (!fnNode || visited.has(fnNode) || depth > 3) return;
    visited.add(fnNode);
    walk(fnNode, (n) => {
      if (n.type === 'MemberExpression' && !n.computed && n.property.name === 'current') guarded = true;
      if (n.type === 'CallExpression') {
        const c = unwrap(n.callee);
        if (c.type === 'MemberExpression' && !c.computed && ['mutate', 'mutateAsync'].includes(c.property.name) && unwrap(c.object).type === 'Identifier' && unwrap(c.object).name === mutation) writes = true;
        if (c.type === 'Identifier') {
          const v = findVariable(sourceCode, c, c.name);
          const def = v && v.defs[0];
          const init = def && def.type === 'Variable' ? unwrap(def.node.init) : null;
          if (init && init.type === 'CallExpression' && calleeName(init) === 'useSingleSubmit') guarded = true;
          if (def && def.type === 'FunctionName') follow(def.node, depth + 1);
          else if (init) follow(handlerBody(sourceCode, init), depth + 1);
        }
      }
    });
  })(start, 0);
  return writes && !guarded;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A press that writes takes one press until its outcome' },
    schema: [],
    messages: {
      pending: '`disabled={…{{mutation}}.isPending}` is one render late: two presses in one tick both write. Send the press through `useSingleSubmit` (src/lib/press) or a ref set before the request.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      JSXOpeningElement(node) {
        const attr = (name) => node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
        const disabled = attr('disabled');
        if (!disabled || !disabled.value || disabled.value.type !== 'JSXExpressionContainer') return;
        const pending = pendingOf(disabled.value.expression);
        if (!pending.length) return;
        for (const press of ['onPress', 'onPressOut', 'onLongPress', 'onSubmit']) {
          const handler = attr(press);
          if (!handler || !handler.value || handler.value.type !== 'JSXExpressionContainer') continue;
          const body = handlerBody(sourceCode, handler.value.expression);
          for (const mutation of pending) {
            if (body && unguardedWrite(sourceCode, body, mutation)) context.report({ node: disabled, messageId: 'pending', data: { mutation } });
          }
        }
      },
    };
  },
};
