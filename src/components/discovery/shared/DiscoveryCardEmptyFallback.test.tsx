/*
 * Renders the fallback once per build name and checks that the error strip, with the card type in
 * its text, shows in each listed build except production.
 */
import { render, screen } from '@testing-library/react-native';

import { DiscoveryCardEmptyFallback } from './DiscoveryCardEmptyFallback';

/**
 * The factory below may read this variable because jest's hoisting allows names that start with
 * "mock".
 */
let mockBuild = 'dev';
// Getters, not plain values: each case changes the build after the module is loaded, and a copied
// value would stay at "dev".
jest.mock('@/lib/env', () =>
  Object.defineProperties({ ...jest.requireActual('@/lib/env') }, { APP_ENV: { get: () => mockBuild }, isProduction: { get: () => mockBuild === 'production' } }),
);
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// A stage build takes every non-production branch, the strip included.
describe('the stand-in of a failed card', () => {
  it.each([
    ['production', false],
    ['stage', true],
    ['qa', true],
    ['dev', true],
  ])('in the %s build draws the error strip: %p', (build, strip) => {
    mockBuild = build;
    render(<DiscoveryCardEmptyFallback card="BANNER" />);
    if (strip) expect(screen.getByTestId('discovery-card-error')).toHaveTextContent('ERROR - BANNER');
    else expect(screen.queryByTestId('discovery-card-error')).toBeNull();
  });
});
