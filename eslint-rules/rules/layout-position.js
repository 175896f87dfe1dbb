'use strict';

/**
 * A view's position read from its own layout report (`nativeEvent.layout.x`/`y`, or `left`/`top`).
 * The web reports a view's layout only as its size changes, never a move alone: a view moved by a
 * neighbour that grew or shrank, by the window's width or by a rewrap says nothing, and the position
 * kept from its last report goes stale. Place views by the sizes they report (those are reported
 * on every change), or measure them anew (`measureLayout`) on each report of their container.
 */
const POSITION = new Set(['x', 'y', 'left', 'top']);

const name = (node) => (node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : undefined);
const isMember = (node, property) => node && node.type === 'MemberExpression' && !node.computed && name(node.property) === property;
/** `….nativeEvent.layout` */
const isLayout = (node) => isMember(node, 'layout') && isMember(node.object, 'nativeEvent');

function positionKeys(pattern) {
  if (!pattern || pattern.type !== 'ObjectPattern') return [];
  return pattern.properties.filter((property) => property.type === 'Property' && POSITION.has(name(property.key)));
}

/** `{ nativeEvent: { layout: { y } } }` as a handler's parameter. */
function nestedPositionKeys(pattern) {
  if (!pattern || pattern.type !== 'ObjectPattern') return [];
  const nativeEvent = pattern.properties.find((property) => property.type === 'Property' && name(property.key) === 'nativeEvent');
  const layout = nativeEvent && nativeEvent.value.type === 'ObjectPattern' && nativeEvent.value.properties.find((property) => property.type === 'Property' && name(property.key) === 'layout');
  return layout ? positionKeys(layout.value) : [];
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No view position read from its own layout report' },
    schema: [],
    messages: {
      position:
        "A layout report's position goes stale on the web, which reports a view only as its size changes, never a move alone: place the view by the sizes reported above it, or measure it anew (`measureLayout`) on each report of its container.",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'position' });
    return {
      MemberExpression(node) {
        if ((!node.computed || node.property.type === 'Literal') && POSITION.has(name(node.property)) && isLayout(node.object)) report(node);
      },
      VariableDeclarator(node) {
        if (isLayout(node.init)) positionKeys(node.id).forEach(report);
      },
      'ArrowFunctionExpression, FunctionExpression, FunctionDeclaration'(node) {
        node.params.forEach((param) => nestedPositionKeys(param).forEach(report));
      },
    };
  },
};
