/*
 * Checks how a link's id picks a chip, which parameters the list request carries, and what the
 * chip row reports. The row test uses a hand-made navigation object and a small owner component,
 * then reads the events back from the analytics debug log.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';

import { FilterChipSection } from './FilterChipSection';
import { followingChipIndex, followingListParams } from './followingChips';

beforeAll(() => initTranslations());

describe('the followings filter chips', () => {
  // Matching is exact and by chip id. "MEDIA_EVENT" is the content type of the third chip, not an
  // id, and "program" differs in case, so both fall back to 0.
  it.each([
    { id: 'ALL', index: 0 },
    { id: 'ARTIST', index: 1 },
    { id: 'PROGRAM', index: 2 },
    { id: 'MEDIA_EVENT', index: 0 },
    { id: 'program', index: 0 },
    { id: undefined, index: 0 },
  ])('a link naming $id opens on chip $index', ({ id, index }) => {
    expect(followingChipIndex(id)).toBe(index);
  });

  it('asks for all without a content type, and for programmes as media events', () => {
    expect(followingListParams(undefined)).toEqual({ size: 20 });
    expect(followingListParams('MEDIA_EVENT')).toEqual({ size: 20, contentType: 'MEDIA_EVENT' });
  });

  it("reports the link's chip once and consumes it; every press reports again, the active chip too", () => {
    // The log store is shared module state; entries left from before would end up in the paths
    // compared below.
    useAnalyticsDebugLogStore.getState().clearLogs();
    const params: Record<string, unknown> = { filterChipId: 'PROGRAM' };
    // Writes into the very params object the route holds, so the test can see the parameter being
    // cleared.
    const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next), addListener: () => () => undefined, isFocused: () => true };
    // Plays the part of the screen: it reads the link once as initial state and owns the index
    // afterwards.
    function Row() {
      const [selected, setSelected] = useState(followingChipIndex(params.filterChipId));
      return <FilterChipSection selectedIndex={selected} onSelect={setSelected} />;
    }
    const tree = render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'MyFollowings-1', name: 'MyFollowings', params } as never}>
          <Row />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(params.filterChipId).toBeUndefined();
    // Renders the same tree again without unmounting it, so the mount effect must not log a second
    // time.
    tree.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'MyFollowings-1', name: 'MyFollowings', params } as never}>
          <Row />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('following-chip-PROGRAM'));
    fireEvent.press(screen.getByTestId('following-chip-ARTIST'));
    const paths = useAnalyticsDebugLogStore
      .getState()
      .logs.filter((entry) => entry.eventName === 'click_event')
      .map((entry) => [entry.params.element, entry.params.path]);
    // The first entry comes from the mount, the second from pressing the chip that was already
    // active, the third from moving to "ARTIST".
    expect(paths).toEqual([
      ['filter_chip', 'PROGRAM'],
      ['filter_chip', 'PROGRAM'],
      ['filter_chip', 'ARTIST'],
    ]);
    expect(screen.getByTestId('following-chip-ARTIST').props.accessibilityState).toMatchObject({ selected: true });
  });
});
