/*
 * Loads the theme module once as a production build and once as another build, and checks which
 * scheme nativewind holds after switches. Every load is isolated, because the module's `fixed`
 * flag would otherwise carry over from the production test.
 */
import type * as AppTheme from './appTheme';

type Loaded = { theme: typeof AppTheme; scheme: () => string | undefined };

/** The theme module of a build of the given kind, with its own copy of the scheme store. */
function load(isProduction: boolean): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('@/lib/env', () => ({ ...jest.requireActual('@/lib/env'), isProduction }));
    // Required inside the same isolated registry as the theme module, so both use one colorScheme.
    const { colorScheme } = require('nativewind') as typeof import('nativewind');
    loaded = { theme: require('./appTheme'), scheme: () => colorScheme.get() };
  });
  return loaded;
}

afterEach(() => jest.dontMock('@/lib/env'));

describe('the build theme', () => {
  it('is light in production before the first screen, and a later switch changes nothing', () => {
    const { theme, scheme } = load(true);
    // Still takes effect, since `fixed` is false until applyBuildTheme runs.
    theme.setAppTheme('dark');
    theme.applyBuildTheme();
    expect(scheme()).toBe('light');
    theme.setAppTheme('dark');
    theme.setAppTheme('system');
    expect(scheme()).toBe('light');
  });

  it('outside production is not forced: a switch takes effect', () => {
    const { theme, scheme } = load(false);
    theme.applyBuildTheme();
    theme.setAppTheme('dark');
    expect(scheme()).toBe('dark');
    theme.setAppTheme('light');
    expect(scheme()).toBe('light');
  });
});
