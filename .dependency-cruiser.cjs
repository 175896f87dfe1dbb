/**
 * The import rules `npm run check:imports` holds the app and the development API to:
 * no module may reach itself again through its imports (type-only imports count too).
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: move what both sides need into a module that both import.',
      from: { path: '^(src|devserver)/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'],
    },
    cache: false,
  },
};
