/*
 * Checks, with the tracker mocked, that one mounted hook sends the tutorial event a single time.
 */
import { renderHook } from '@testing-library/react-native';

import { useTutorialCompletion } from './useTutorialCompletion';

/**
 * Jest hoists the mock factory above this line and lets it name outer variables that start with
 * "mock"; the arrow function reads this one when an event is sent.
 */
const mockAppsFlyer = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackAppsFlyerEvent: (...args: unknown[]) => mockAppsFlyer(...args) }));

describe('the draw-complete screen', () => {
  it('reports the tutorial completion once per screen, the first time the collection is complete', () => {
    const sent = () => mockAppsFlyer.mock.calls.filter(([name]) => name === 'af_tutorial_completion');
    // The flag goes false, true, false, true: the second rise would send again if the hook did not
    // remember the first.
    const hook = renderHook(({ complete }: { complete: boolean }) => useTutorialCompletion(complete, 'cat-1', 'pk-1'), { initialProps: { complete: false } });
    expect(sent()).toHaveLength(0);
    hook.rerender({ complete: true });
    hook.rerender({ complete: false });
    hook.rerender({ complete: true });
    expect(sent().map(([, values]) => values)).toEqual([{ af_content_type: 'photo_card_tutorial', af_content_id: 'pk-1', catalog_id: 'cat-1', card_pack_id: 'pk-1' }]);
  });
});
