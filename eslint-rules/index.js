'use strict';
/**
 * The project's own lint rules: fault shapes that a reading finds only where its reader looks.
 * Each rule's cases are in its `*.test.js`; docs/ARCHITECTURE.md ("The lint") says what each asks.
 */
module.exports = {
  meta: { name: 'quilora' },
  rules: {
    'own-table-lookup': require('./rules/own-table-lookup'),
    'throw-only-while-empty': require('./rules/throw-only-while-empty'),
    'row-state': require('./rules/row-state'),
    'act-after-await': require('./rules/act-after-await'),
    'press-guard': require('./rules/press-guard'),
    'serial-suspense-reads': require('./rules/serial-suspense-reads'),
    'layout-position': require('./rules/layout-position'),
    'settled-then-drawn': require('./rules/settled-then-drawn'),
  },
};
