/*
 * Checks how the chip row treats a chip named by a link: it is selected once, then cleared from
 * the route, and an unknown one changes nothing. A small component holds the selected index, and
 * mount supplies a hand-made navigation and route around it. Both work on the same params object,
 * so a case can see in its own variable what the chip row cleared.
 */
import { NavigationContext, NavigationRouteContext, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { FilterChip } from '@/components/showHub/queries/types';
import { FilterChipSection } from '@/components/showHub/videoList/MediaEventVideoList';
import { initTranslations } from '@/locales/i18n';

beforeAll(() => initTranslations());

const CHIPS: FilterChip[] = [
  { name: 'All', searchId: 'me-1', filterChipType: 'MEDIA_EVENT' },
  { name: 'Episode 1', searchId: 'ep-1', filterChipType: 'EPISODE' },
  { name: 'Episode 2', searchId: 'ep-2', filterChipType: 'EPISODE' },
];

// The VOD list's chip part as the screen wires it: the link's chip comes from the route on every render.
function Chips() {
  const filterChipId = (useRoute().params as { filterChipId?: string }).filterChipId;
  const [selected, setSelected] = useState(0);
  return <FilterChipSection videoFilterChips={CHIPS} selectedIndex={selected} setSelectedIndex={setSelected} filterChipId={filterChipId} />;
}

function mount(params: Record<string, unknown>) {
  // Object.assign writes into the object the route holds, so setting filterChipId to undefined
  // clears it for later renders too. addListener returns a function because callers expect one for
  // unsubscribing.
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next), addListener: () => () => undefined, isFocused: () => true };
  const tree = (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'NimbrelVodList-1', name: 'NimbrelVodList', params } as never}>
        <Chips />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const result = render(tree);
  return { rerender: () => result.rerender(tree) };
}

/**
 * An absent chip makes getByTestId throw, so an undefined result means a chip without a selected
 * state. That is why unselected chips are checked with toBeFalsy.
 */
const active = (searchId: string) => screen.getByTestId(`filter-chip-${searchId}`).props.accessibilityState?.selected;

describe('the VOD list chips', () => {
  it('select the link’s chip once and clear it, so a later render keeps the user’s own choice', () => {
    const params: Record<string, unknown> = { filterChipId: 'ep-2' };
    const { rerender } = mount(params);
    expect(active('ep-2')).toBe(true);
    expect(params.filterChipId).toBeUndefined();

    // Had the param still been 'ep-2', a later render could have moved the selection back from the
    // chip pressed here.
    fireEvent.press(screen.getByTestId('filter-chip-ep-1'));
    rerender();
    expect(active('ep-1')).toBe(true);
    expect(active('ep-2')).toBeFalsy();
  });

  it('keep the first chip for a link chip that matches none', () => {
    // None of the three chips has this id, so the index stays at 0, the chip with searchId 'me-1'.
    const params: Record<string, unknown> = { filterChipId: 'ep-9' };
    mount(params);
    expect(active('me-1')).toBe(true);
  });
});
