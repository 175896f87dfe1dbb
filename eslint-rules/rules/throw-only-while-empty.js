'use strict';
const { unwrap, walk, isFunction } = require('../util');

/**
 * `throwOnError` that throws a settled error whatever the screen shows. The query library throws
 * a failed background refetch too (a pull to refresh, a refetch on reconnect, an invalidation),
 * so a shown list is replaced by the boundary's full-screen error. Throw only while the query has
 * no data: `throwWhileNothingShown` from the query layer, or a function that reads
 * `query.state.data`.
 */
const HELPER = 'throwWhileNothingShown';

function readsShownData(fn) {
  let reads = false;
  walk(fn.body, (n) => {
    if (n.type === 'MemberExpression' && !n.computed && n.property.name === 'data' && n.object.type === 'MemberExpression' && n.object.property.name === 'state') reads = true;
    if (n.type === 'Identifier' && n.name === HELPER) reads = true;
  });
  return reads;
}

function sound(value) {
  const v = unwrap(value);
  if (v.type === 'Literal' && v.value === false) return true;
  if (v.type === 'Identifier' && v.name === HELPER) return true;
  if (v.type === 'MemberExpression' && !v.computed && v.property.name === HELPER) return true;
  if (v.type === 'ConditionalExpression') return sound(v.consequent) && sound(v.alternate);
  if (isFunction(v)) return readsShownData(v);
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A query throws to the boundary only while it has nothing on screen' },
    schema: [],
    messages: {
      shown:
        '`throwOnError` here also throws a failed refetch of data already on screen, and the boundary replaces it: use `throwWhileNothingShown` (src/api/query), or `cond ? throwWhileNothingShown : false`.',
    },
  },
  create(context) {
    return {
      Property(node) {
        if (node.computed || node.kind !== 'init') return;
        const name = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (name !== 'throwOnError') return;
        if (node.parent.type !== 'ObjectExpression') return;
        if (sound(node.value)) return;
        context.report({ node: node.value, messageId: 'shown' });
      },
    };
  },
};
