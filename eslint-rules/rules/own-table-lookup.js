'use strict';
const { unwrap, findVariable } = require('../util');

/**
 * A module's object table read by a key that is not written in the code. A plain object also
 * answers the members every object inherits, so a server value such as "constructor" or
 * "toString" finds a function where the reader expects an entry or nothing.
 */

/** The object literal a module-level const holds, or null (frozen tables too). */
function tableLiteral(variable, anyType = false) {
  if (!variable || (variable.scope.type !== 'module' && variable.scope.type !== 'global')) return null;
  const def = variable.defs[0];
  if (!def || def.type !== 'Variable' || def.parent.kind !== 'const' || def.node.id.type !== 'Identifier') return null;
  let init = unwrap(def.node.init);
  if (init && init.type === 'CallExpression' && init.callee.type === 'MemberExpression' && init.callee.object.name === 'Object' && init.callee.property.name === 'freeze') {
    init = unwrap(init.arguments[0]);
  }
  if (!init || init.type !== 'ObjectExpression') return null;
  // A table typed by its own keys can only be read by one of them: the type check refuses any
  // other text. The fault is a table whose type takes any text as a key.
  if (!anyType && !opensToAnyText(def.node.id.typeAnnotation && def.node.id.typeAnnotation.typeAnnotation, def.node)) return null;
  const nullPrototype = init.properties.some(
    (p) => p.type === 'Property' && !p.computed && ((p.key.type === 'Identifier' && p.key.name === '__proto__') || p.key.value === '__proto__') && p.value.type === 'Literal' && p.value.value === null,
  );
  return nullPrototype ? null : init;
}

/** Whether a type admits every text as a key: `Record<string, V>`, `{ [k: string]: V }`, wrapped or aliased. */
function opensToAnyText(type, from) {
  if (!type) return false;
  if (type.type === 'TSTypeLiteral') return type.members.some((m) => m.type === 'TSIndexSignature' && m.parameters.some((p) => p.typeAnnotation && p.typeAnnotation.typeAnnotation.type === 'TSStringKeyword'));
  if (type.type === 'TSTypeReference' && type.typeName.type === 'Identifier') {
    const name = type.typeName.name;
    const args = (type.typeArguments || type.typeParameters || { params: [] }).params;
    if (name === 'Record') return !!args[0] && args[0].type === 'TSStringKeyword';
    if (name === 'Readonly' || name === 'Partial' || name === 'Required') return opensToAnyText(args[0], from);
    // A type alias of the same file.
    const program = from && rootOf(from);
    const alias = program && program.body.map((s) => (s.type === 'ExportNamedDeclaration' ? s.declaration : s)).find((s) => s && s.type === 'TSTypeAliasDeclaration' && s.id.name === name);
    if (alias) return opensToAnyText(alias.typeAnnotation, null);
  }
  return false;
}

function rootOf(node) {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}

function writtenKey(key) {
  const k = unwrap(key);
  if (k.type === 'Literal') return true;
  if (k.type === 'TemplateLiteral' && k.expressions.length === 0) return true;
  // A member of an enum-like constant (`KEYS.FOO`) is written in the code as well.
  if (k.type === 'MemberExpression' && !k.computed && k.object.type === 'Identifier' && /^[A-Z][A-Z0-9_]*$/.test(k.object.name)) return true;
  return false;
}

/** `for (const k of Object.keys(TABLE))` and the like: keys taken from the table itself. */
function keyFromTable(sourceCode, key, tableName) {
  const k = unwrap(key);
  if (k.type !== 'Identifier') return false;
  const v = findVariable(sourceCode, k, k.name);
  const def = v && v.defs[0];
  if (!def || def.type !== 'Variable') return false;
  const loop = def.parent.parent;
  if (!loop || loop.type !== 'ForOfStatement' && loop.type !== 'ForInStatement') return false;
  const right = unwrap(loop.right);
  if (loop.type === 'ForInStatement') return right.type === 'Identifier' && right.name === tableName;
  return (
    right.type === 'CallExpression' &&
    right.callee.type === 'MemberExpression' &&
    right.callee.object.name === 'Object' &&
    right.callee.property.name === 'keys' &&
    right.arguments[0] &&
    right.arguments[0].type === 'Identifier' &&
    right.arguments[0].name === tableName
  );
}

/** Whether a test asks the table for an own key: `Object.hasOwn(T, k)`, `….hasOwnProperty.call(T, k)`, `hasOwn(T, k)`. */
function asksOwn(test, tableName) {
  let found = false;
  (function go(n) {
    if (!n || found || typeof n.type !== 'string') return;
    if (n.type === 'CallExpression') {
      const c = n.callee;
      const name = c.type === 'Identifier' ? c.name : c.type === 'MemberExpression' && c.property.type === 'Identifier' ? c.property.name : '';
      const target = name === 'call' ? n.arguments[0] : n.arguments[0];
      const owns = name === 'hasOwn' || (name === 'call' && c.object.type === 'MemberExpression' && c.object.property.name === 'hasOwnProperty');
      if (owns && target && unwrap(target).type === 'Identifier' && unwrap(target).name === tableName) found = true;
    }
    for (const k of ['left', 'right', 'argument', 'expressions', 'arguments', 'callee', 'test', 'consequent', 'alternate']) {
      const v = n[k];
      if (Array.isArray(v)) v.forEach(go);
      else if (v && typeof v.type === 'string') go(v);
    }
  })(test);
  return found;
}

/** Whether the lookup runs only once a test above it asked the table for an own key. */
function guarded(node, tableName) {
  for (let child = node, n = node.parent; n; child = n, n = n.parent) {
    if (n.type === 'ConditionalExpression' && n.consequent === child && asksOwn(n.test, tableName)) return true;
    if (n.type === 'IfStatement' && n.consequent === child && asksOwn(n.test, tableName)) return true;
    if (n.type === 'LogicalExpression' && n.operator === '&&' && n.right === child && asksOwn(n.left, tableName)) return true;
    if (/Function/.test(n.type)) return false;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module-level object table read by a key from outside answers only its own entries' },
    schema: [],
    messages: {
      inherited:
        '`{{table}}[…]` also answers the members every object inherits ("constructor", "toString"): read it with `ownEntry`, or make the table a `Map` or a null-prototype record.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      MemberExpression(node) {
        if (!node.computed || node.object.type !== 'Identifier') return;
        const parent = node.parent;
        // Writes and deletions are not lookups.
        if (parent.type === 'AssignmentExpression' && parent.left === node) return;
        if (parent.type === 'UpdateExpression' || (parent.type === 'UnaryExpression' && parent.operator === 'delete')) return;
        if (writtenKey(node.property)) return;
        const key = node.property;
        // A key cast to the table's own keys at the lookup tells the type check nothing.
        const cast = key.type === 'TSAsExpression' || key.type === 'TSTypeAssertion';
        const variable = findVariable(sourceCode, node, node.object.name);
        if (!tableLiteral(variable) && !(cast && tableLiteral(variable, true))) return;
        if (keyFromTable(sourceCode, node.property, node.object.name)) return;
        if (guarded(node, node.object.name)) return;
        context.report({ node, messageId: 'inherited', data: { table: node.object.name } });
      },
    };
  },
};
