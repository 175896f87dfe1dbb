'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { unwrap, walk, isFunction, calleeName } = require('../util');

/**
 * A component drawn as a list row that holds state of its own. FlashList hands a row's cell to
 * another item of the same type, and a row kept for a changed item keeps what it held, so a
 * loaded flag, a fade or an image-failed flag shows on the next item. Sound forms: FlashList's
 * `useRecyclingState` with the item's fields as its reset list (an animated value reset in its
 * `onReset`), a `key` by the item's id on the element, or the state lifted to the list.
 *
 * Rows are what a `renderItem` prop draws, followed from the element it returns into the
 * components it draws (same file, or imported through `@/` and relative paths) down to
 * FOLLOW_DEPTH levels; a keyed element ends the walk.
 */
const FOLLOW_DEPTH = 1;
// The kit's parts and the error boundary hold only what their props reset (a press tint, a
// measured width, an error that `resetKeys` clears) and are not followed.
const NOT_FOLLOWED = [path.resolve(__dirname, '../../src/components/ui') + path.sep, path.resolve(__dirname, '../../src/components/errors') + path.sep];
const STATE_HOOKS = new Set(['useState', 'useReducer']);
const ANIMATED_HOOKS = new Set(['useSharedValue', 'useAnimatedValue']);
const SRC = path.resolve(__dirname, '../../src');

const parsed = new Map();
function parseFile(file) {
  if (parsed.has(file)) return parsed.get(file);
  let ast = null;
  try {
    const { parse } = require('@typescript-eslint/parser');
    ast = parse(fs.readFileSync(file, 'utf8'), { jsx: file.endsWith('x'), range: true, loc: true, sourceType: 'module' });
  } catch {
    ast = null;
  }
  parsed.set(file, ast);
  return ast;
}

function resolveModule(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return null;
}

function topLevel(ast) {
  return ast.body.map((s) => (s.type === 'ExportNamedDeclaration' || s.type === 'ExportDefaultDeclaration') && s.declaration ? s.declaration : s);
}

/** The function of a component or table value: `memo(fn)`, `forwardRef(fn)`, `function`, arrow. */
function componentOf(init, file, ast, depth) {
  const n = unwrap(init);
  if (!n) return null;
  if (isFunction(n)) return { fn: n, file, ast };
  if (n.type === 'CallExpression' && ['memo', 'forwardRef'].includes(calleeName(n)) && n.arguments[0]) return componentOf(n.arguments[0], file, ast, depth);
  if (n.type === 'Identifier') return findName(ast, file, n.name, depth + 1);
  if (n.type === 'ObjectExpression') return { object: n, file, ast };
  return null;
}

/** What the name means at a file's top level: a component, a table of components, or an import. */
function findName(ast, file, name, depth = 0) {
  if (!ast || depth > 6) return null;
  for (const s of topLevel(ast)) {
    if (!s) continue;
    if (s.type === 'FunctionDeclaration' && s.id && s.id.name === name) return { fn: s, file, ast };
    if (s.type === 'VariableDeclaration') {
      for (const d of s.declarations) if (d.id.type === 'Identifier' && d.id.name === name) return componentOf(d.init, file, ast, depth);
    }
    if (s.type === 'ImportDeclaration') {
      for (const sp of s.specifiers) {
        if (sp.local.name !== name || sp.type === 'ImportNamespaceSpecifier') continue;
        const target = resolveModule(file, s.source.value);
        if (!target) return null;
        return findExport(target, sp.type === 'ImportDefaultSpecifier' ? 'default' : sp.imported.name, depth + 1);
      }
    }
  }
  return null;
}

function findExport(file, name, depth) {
  const ast = parseFile(file);
  if (!ast || depth > 6) return null;
  for (const s of ast.body) {
    if (s.type === 'ExportNamedDeclaration' && !s.declaration) {
      for (const sp of s.specifiers) {
        if (sp.exported.name !== name) continue;
        if (s.source) {
          const target = resolveModule(file, s.source.value);
          return target ? findExport(target, sp.local.name, depth + 1) : null;
        }
        return findName(ast, file, sp.local.name, depth);
      }
    }
    if (s.type === 'ExportDefaultDeclaration' && name === 'default') {
      const d = s.declaration;
      if (d.type === 'Identifier') return findName(ast, file, d.name, depth);
      return componentOf(d, file, ast, depth);
    }
  }
  const own = findName(ast, file, name, depth);
  if (own) return own;
  for (const s of ast.body) {
    if (s.type === 'ExportAllDeclaration' && !s.exported) {
      const target = resolveModule(file, s.source.value);
      const found = target && findExport(target, name, depth + 1);
      if (found) return found;
    }
  }
  return null;
}

/** The element names a function draws, stopping at keyed elements and at nested functions' lists. */
function drawnNames(fnBody) {
  const names = [];
  walk(fnBody, (n) => {
    if (n.type === 'JSXElement') {
      const opening = n.openingElement;
      if (opening.attributes.some((a) => a.type === 'JSXAttribute' && a.name.name === 'key')) return false;
      const chain = jsxChain(opening.name);
      if (chain && /^[A-Z]/.test(chain[0])) names.push(chain);
    }
    // A list drawn inside the row is a list of its own.
    if (n.type === 'JSXAttribute' && n.name.name === 'renderItem') return false;
    return undefined;
  });
  return names;
}

function jsxChain(name) {
  if (name.type === 'JSXIdentifier') return [name.name];
  if (name.type === 'JSXMemberExpression') {
    const left = jsxChain(name.object);
    return left ? [...left, name.property.name] : null;
  }
  return null;
}

/** What of its own a row component holds that a new item would inherit. */
function heldState(fn) {
  const held = [];
  const resetInRecycling = new Set();
  walk(
    fn.body,
    (n) => {
      if (n.type === 'CallExpression' && calleeName(n) === 'useRecyclingState' && isFunction(n.arguments[2])) {
        walk(n.arguments[2].body, (m) => {
          if (m.type === 'AssignmentExpression' && m.left.type === 'MemberExpression' && m.left.object.type === 'Identifier' && m.left.property.name === 'value') resetInRecycling.add(m.left.object.name);
        });
      }
    },
    { intoFunctions: false },
  );
  walk(
    fn.body,
    (n, parent) => {
      if (n.type === 'CallExpression') {
        const name = calleeName(n);
        if (STATE_HOOKS.has(name)) held.push({ node: n, what: name });
        if (ANIMATED_HOOKS.has(name)) {
          const id = parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier' ? parent.id.name : null;
          if (!id || !resetInRecycling.has(id)) held.push({ node: n, what: name });
        }
      }
      if (n.type === 'NewExpression' && n.callee.type === 'MemberExpression' && n.callee.object.name === 'Animated' && n.callee.property.name === 'Value') held.push({ node: n, what: 'new Animated.Value' });
    },
    { intoFunctions: false },
  );
  return held;
}

function resolveChain(chain, file, ast) {
  let found = findName(ast, file, chain[0]);
  for (const member of chain.slice(1)) {
    if (!found || !found.object) return null;
    const prop = found.object.properties.find((p) => p.type === 'Property' && !p.computed && p.key.name === member);
    if (!prop) return null;
    found = componentOf(prop.value, found.file, found.ast, 0);
  }
  return found && found.fn ? found : null;
}

/** Lists that keep one cell per key: a `keyExtractor` by the item's id then keys each row by it. */
const KEYED_LISTS = new Set(['FlatList', 'SectionList', 'VirtualizedList']);

/** Whether a list's `keyExtractor` keys rows by the item (an id), not by their place. */
function keysByItem(opening) {
  const chain = jsxChain(opening.name);
  if (!chain || !KEYED_LISTS.has(chain[chain.length - 1])) return false;
  const attr = opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'keyExtractor');
  const fn = attr && attr.value && attr.value.type === 'JSXExpressionContainer' ? unwrap(attr.value.expression) : null;
  if (!isFunction(fn) || fn.params[0] === undefined) return false;
  const index = fn.params[1] && fn.params[1].type === 'Identifier' ? fn.params[1].name : null;
  let keyed = fn.body.type === 'BlockStatement' ? null : unwrap(fn.body);
  if (!keyed) return false;
  // `item.id ?? String(index)`: the place stands in only for rows without an id (placeholders).
  if (keyed.type === 'LogicalExpression' && (keyed.operator === '??' || keyed.operator === '||')) keyed = keyed.left;
  let usesIndex = false;
  walk(keyed, (n) => {
    if (n.type === 'Identifier' && n.name === index) usesIndex = true;
  });
  return !usesIndex;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A list row holds no state that the next item would inherit' },
    schema: [],
    messages: {
      held:
        '`{{component}}`{{where}} is drawn as a list row and holds `{{what}}`: a recycled or changed row keeps it for another item. Use `useRecyclingState` reset by the item\'s fields (animated values reset in its onReset), key the element by the item\'s id, or lift the state to the list.',
    },
  },
  create(context) {
    const file = context.filename;
    const ast = context.sourceCode.ast;
    function check(attr, fnBody) {
      const seen = new Set();
      let level = drawnNames(fnBody).map((chain) => ({ chain, file, ast }));
      for (let depth = 0; depth <= FOLLOW_DEPTH && level.length; depth++) {
        const next = [];
        for (const { chain, file: f, ast: a } of level) {
          const found = resolveChain(chain, f, a);
          if (!found || seen.has(found.fn) || NOT_FOLLOWED.some((dir) => found.file.startsWith(dir))) continue;
          seen.add(found.fn);
          const held = heldState(found.fn);
          if (held.length) {
            const where = found.file === file ? '' : ` (${path.relative(path.resolve(SRC, '..'), found.file)})`;
            context.report({ node: attr, messageId: 'held', data: { component: chain.join('.'), where, what: [...new Set(held.map((h) => h.what))].join(', ') } });
            continue;
          }
          for (const c of drawnNames(found.fn.body)) next.push({ chain: c, file: found.file, ast: found.ast });
        }
        level = next;
      }
    }
    return {
      JSXAttribute(node) {
        if (node.name.name !== 'renderItem' || !node.value || node.value.type !== 'JSXExpressionContainer') return;
        // A FlatList keyed by the item's id keeps each item's row to itself (FlashList recycles all the same).
        if (node.parent.type === 'JSXOpeningElement' && keysByItem(node.parent)) return;
        const value = unwrap(node.value.expression);
        if (isFunction(value)) return check(node, value.body);
        if (value.type === 'Identifier') {
          const scopeVar = context.sourceCode.getScope(node).references.find((r) => r.identifier === value);
          const def = scopeVar && scopeVar.resolved && scopeVar.resolved.defs[0];
          let init = def && def.type === 'Variable' ? unwrap(def.node.init) : def && def.type === 'FunctionName' ? def.node : null;
          if (init && init.type === 'CallExpression' && calleeName(init) === 'useCallback') init = init.arguments[0];
          if (isFunction(init)) check(node, init.body);
        }
      },
    };
  },
};
