/*
 * Renders the overlays as production with the debug toggles stored as on, and expects an empty
 * tree.
 */
import { render, screen } from '@testing-library/react-native';

import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { DebugOverlays } from './DebugOverlays';

// Only `isProduction` is replaced; the other env values stay real.
jest.mock('@/lib/env', () => ({ ...jest.requireActual('@/lib/env'), isProduction: true }));

it('mounts none of the debug overlays in production, whatever the stored toggles say', () => {
  for (const key of Object.values(DEBUG_STORAGE_KEYS)) DebugStorage.setBoolean(key, true);
  render(<DebugOverlays />);
  expect(screen.toJSON()).toBeNull();
});
