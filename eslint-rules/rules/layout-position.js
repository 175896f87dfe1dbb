'use strict';

/**
 * A view's position read from its own layout report (`nativeEvent.layout.x`/`y`, or `left`/`top`).
 * The web reports a view's layout only as its size changes, never a move alone: a view moved by a
 * neighbour that grew or shrank, by the window's width or by a rewrap says nothing, and the position
 * kept from its last report goes stale. Place views by the sizes they report (those are reported
 * on every change), or measure them anew (`measureLayout`) on each report of their container.
 *
 * Followed: `e.nativeEvent.layout.y`, `nativeEvent.layout.y` (a destructured `nativeEvent`), a
 * variable bound to the layout (`const layout = e.nativeEvent.layout`, `const { layout } =
 * e.nativeEvent`, `({ nativeEvent: { layout } })`) and read later, and the positions destructured
 * at any depth of a parameter or a declaration.
 */
const POSITION = new Set(['x', 'y', 'left', 'top']);

const name = (node) => (node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : undefined);
const isMember = (node, property) => node && node.type === 'MemberExpression' && !node.computed && name(node.property) === property;
/** `….nativeEvent`, or a `nativeEvent` taken out of the event. */
const isNativeEvent = (node) => isMember(node, 'nativeEvent') || (node && node.type === 'Identifier' && node.name === 'nativeEvent');
/** `….nativeEvent.layout` */
const isLayout = (node) => isMember(node, 'layout') && isNativeEvent(node.object);
const isPositionRead = (node) => node.type === 'MemberExpression' && (!node.computed || node.property.type === 'Literal') && POSITION.has(name(node.property));

const propertyNamed = (pattern, key) => pattern.properties.find((property) => property.type === 'Property' && name(property.key) === key);

function positionKeys(pattern) {
  if (!pattern || pattern.type !== 'ObjectPattern') return [];
  return pattern.properties.filter((property) => property.type === 'Property' && POSITION.has(name(property.key)));
}

/**
 * What a pattern takes out of an event (`from` "event"), its `nativeEvent` ("nativeEvent") or its
 * layout ("layout"): the position keys destructured and the identifiers bound to the layout.
 */
function fromPattern(pattern, from, found = { keys: [], layouts: [] }) {
  if (!pattern) return found;
  if (pattern.type === 'AssignmentPattern') return fromPattern(pattern.left, from, found);
  if (from === 'layout') {
    if (pattern.type === 'Identifier') found.layouts.push(pattern);
    else found.keys.push(...positionKeys(pattern));
    return found;
  }
  if (pattern.type !== 'ObjectPattern') return found;
  const inner = from === 'event' ? propertyNamed(pattern, 'nativeEvent') : propertyNamed(pattern, 'layout');
  if (inner) fromPattern(inner.value, from === 'event' ? 'nativeEvent' : 'layout', found);
  return found;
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
    const sourceCode = context.sourceCode ?? context.getSourceCode();

    /** Reads of a position from the variables a declaration or function binds to a layout. */
    function followLayouts(owner, identifiers) {
      if (identifiers.length === 0) return;
      for (const variable of sourceCode.getDeclaredVariables(owner)) {
        if (!variable.identifiers.some((identifier) => identifiers.includes(identifier))) continue;
        for (const reference of variable.references) {
          const parent = reference.identifier.parent;
          if (parent.type === 'MemberExpression' && parent.object === reference.identifier && isPositionRead(parent)) report(parent);
          if (parent.type === 'VariableDeclarator' && parent.init === reference.identifier) positionKeys(parent.id).forEach(report);
        }
      }
    }

    function checkPattern(owner, pattern, from) {
      const found = fromPattern(pattern, from);
      found.keys.forEach(report);
      followLayouts(owner, found.layouts);
    }

    return {
      MemberExpression(node) {
        if (isPositionRead(node) && isLayout(node.object)) report(node);
      },
      VariableDeclarator(node) {
        if (isLayout(node.init)) checkPattern(node, node.id, 'layout');
        else if (isNativeEvent(node.init)) checkPattern(node, node.id, 'nativeEvent');
        else checkPattern(node, node.id, 'event');
      },
      'ArrowFunctionExpression, FunctionExpression, FunctionDeclaration'(node) {
        node.params.forEach((param) => checkPattern(node, param, 'event'));
      },
    };
  },
};
