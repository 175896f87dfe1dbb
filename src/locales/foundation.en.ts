// English texts of the start screen until the full tables are generated.
export const FOUNDATION_TEXTS_EN: Record<string, string> = {
  'foundation.title': 'Quilora',
  'foundation.subtitle': 'Shows, live stages and votes for the artists you love.',
  'foundation.environment': 'Environment {{env}} · version {{version}} ({{build}})',
  'foundation.config.loading': 'Loading server configuration…',
  'foundation.config.loaded': 'Server configuration loaded',
  'foundation.config.failed': 'Could not load the server configuration.',
  'foundation.config.retry': 'Try again',
  'foundation.debug.title': 'Developer options',
  'foundation.debug.analyticsDebugger': 'Show analytics debugger',
};
