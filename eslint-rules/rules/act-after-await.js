'use strict';
const { walk, isFunction, unwrap } = require('../util');

/**
 * A screen's handler that navigates or writes its state after an `await` without asking whether
 * the screen is still there. An answer that comes after the user left (or closed the sheet that
 * asked) then opens a page over wherever the user went, or acts for a screen nobody sees. Sound
 * forms: a check after the await (`useStillHere()` from src/lib/navigation, a mounted or focus
 * flag, `navigation.isFocused()`, an aborted signal), or the query layer's own cancellation (the
 * step in a mutation's callbacks, which end with the component).
 */
const NAV_METHODS = new Set(['navigate', 'push', 'popToTop', 'popTo', 'reset', 'dispatch', 'navigateDeprecated']);
// Steps on the screen's own route: the library applies them to the route that asked (its key is
// the action's source), and they do nothing once that route has gone.
const OWN_ROUTE_ACTIONS = new Set(['replace', 'pop', 'goBack']);
const NAV_OBJECT = /^(navigation|nav|navigator|stack|rootNavigation|navigationRef)$/i;
const GUARD = /(mounted|alive|stillHere|onScreen|here|isFocused|focused|aborted|cancell?ed|stale|latest|finished|live|stopped)/i;
const SETTER_HOOKS = new Set(['useState', 'useRecyclingState']);

function isGuardTest(test) {
  let guard = false;
  walk(test, (n) => {
    if (n.type === 'Identifier' && GUARD.test(n.name)) guard = true;
    if (n.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier' && GUARD.test(n.property.name)) guard = true;
  });
  return guard;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen acts after an await only while it is still mounted and focused' },
    // State writes are off by default: React drops a write to an unmounted component, and a
    // screen that was left keeps its own state for when the user comes back.
    schema: [{ type: 'object', properties: { stateWrites: { type: 'boolean' } }, additionalProperties: false }],
    messages: {
      late: '{{what}} after an `await` runs even when the answer comes after the user left: check `useStillHere()` (src/lib/navigation) or a mounted/focus flag after the await, or move the step into the mutation\'s own callbacks.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const opts = { stateWrites: false, ...(context.options[0] || {}) };
    function setterNames(node) {
      const names = new Set();
      for (let scope = sourceCode.getScope(node); scope && scope.type !== 'module' && scope.type !== 'global'; scope = scope.upper) {
        for (const v of scope.variables) {
          const def = v.defs[0];
          if (!def || def.type !== 'Variable' || def.node.id.type !== 'ArrayPattern') continue;
          const init = unwrap(def.node.init);
          const callee = init && init.type === 'CallExpression' ? init.callee : null;
          const hook = callee && (callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : '');
          const second = def.node.id.elements[1];
          if (SETTER_HOOKS.has(hook) && second && second.type === 'Identifier' && second.name === v.name) names.add(v.name);
        }
      }
      return names;
    }
    function checkFunction(fn) {
      if (!fn.async) return;
      const awaits = [];
      const tests = [];
      const actions = [];
      const setters = setterNames(fn.body.type === 'BlockStatement' ? fn.body : fn);
      walk(
        fn.body,
        (n) => {
          if (n !== fn.body && isFunction(n)) return false;
          if (n.type === 'AwaitExpression' || (n.type === 'ForOfStatement' && n.await)) awaits.push(n.range[0]);
          if (n.type === 'IfStatement' || n.type === 'ConditionalExpression' || n.type === 'WhileStatement') tests.push({ range: n.test.range, scope: n.range, guard: isGuardTest(n.test) });
          if (n.type === 'LogicalExpression') tests.push({ range: n.left.range, scope: n.range, guard: isGuardTest(n.left) });
          if (n.type === 'CallExpression') {
            const c = unwrap(n.callee);
            const target = c.type === 'ChainExpression' ? c.expression : c;
            if (target.type === 'MemberExpression' && !target.computed && NAV_METHODS.has(target.property.name)) {
              const obj = unwrap(target.object);
              const action = target.property.name === 'dispatch' && n.arguments[0] ? unwrap(n.arguments[0]) : null;
              // The root's ref has no route of its own: its replace acts on whatever is in front.
              const screenNavigation = obj.type === 'Identifier' && obj.name !== 'navigationRef';
              const ownRoute = screenNavigation && action && action.type === 'CallExpression' && action.callee.type === 'MemberExpression' && OWN_ROUTE_ACTIONS.has(action.callee.property.name);
              if (obj.type === 'Identifier' && NAV_OBJECT.test(obj.name) && !ownRoute) actions.push({ node: n, what: `\`${obj.name}.${target.property.name}\`` });
            }
            if (opts.stateWrites && target.type === 'Identifier' && setters.has(target.name)) actions.push({ node: n, what: `The state write \`${target.name}\`` });
          }
          return undefined;
        },
        { intoFunctions: false },
      );
      if (!awaits.length) return;
      const first = Math.min(...awaits);
      for (const action of actions) {
        const at = action.node.range[0];
        if (at < first) continue;
        // A guard after the first await and before the action, or one around it.
        const guarded = tests.some((t) => t.guard && ((t.range[0] > first && t.range[1] <= at) || (t.scope[0] <= at && t.scope[1] >= action.node.range[1] && t.range[1] <= at)));
        if (!guarded) context.report({ node: action.node, messageId: 'late', data: { what: action.what } });
      }
    }
    return {
      FunctionDeclaration: checkFunction,
      FunctionExpression: checkFunction,
      ArrowFunctionExpression: checkFunction,
    };
  },
};
