/*
 * Covers the tab set in two parts: how tabs, bar and pager share the active index, and how an
 * equal-share bar picks its label size. Test layouts are not measured, so the second part fires
 * layout events by hand with chosen widths. Pager events are likewise fired by hand, on the Pager
 * component's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pager } from './Pager';
import { labelScale, MIN_LABEL_SCALE, QLTab, useTab, useTabName } from './QLTab';

/**
 * Reads both contexts from inside a page, so its text shows the tab's own name beside the active
 * index; outside a tab set it throws.
 */
function Probe() {
  const name = useTabName();
  const { activeTab } = useTab();
  return <Text>{`${name} sees ${activeTab}`}</Text>;
}

function renderTabs(onTabChange = jest.fn()) {
  render(
    <QLTab.Tabs renderTabBar={() => <QLTab.TabBar />} onTabChange={onTabChange}>
      <QLTab.Tab name="one" label="One">
        <Probe />
      </QLTab.Tab>
      <Text>not a tab</Text>
      <QLTab.Tab name="two" lazy>
        <Text>second body</Text>
      </QLTab.Tab>
      <QLTab.Tab name="three" label="Three" lazy>
        <Text>third body</Text>
      </QLTab.Tab>
    </QLTab.Tabs>,
  );
  return onTabChange;
}

describe('QLTab', () => {
  it('takes only named tabs as pages and bar entries, labels falling back to names', () => {
    renderTabs();
    // Three entries for four children: the bare text between the tabs gets neither a page nor a
    // bar entry.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('not a tab')).toBeNull();
    expect(screen.getByText('one sees 0')).toBeTruthy();
  });

  it('highlights a pressed tab at once and mounts a lazy tab on its first visit only', () => {
    renderTabs();
    expect(screen.queryByText('second body')).toBeNull();
    // The press sets the active index itself, so the highlight and the lazy page do not wait for a
    // pager event.
    fireEvent.press(screen.getByText('two'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('two');
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.queryByText('third body')).toBeNull();
    fireEvent.press(screen.getByText('One'));
    // Once visited, a lazy tab stays mounted.
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.getByText('one sees 0')).toBeTruthy();
  });

  it("reports each page the pager selects, without moving the highlight itself", () => {
    const onTabChange = renderTabs();
    fireEvent.press(screen.getByText('two'));
    // The pager reports the page once its animation has run.
    fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', 1);
    expect(onTabChange).toHaveBeenLastCalledWith(1);
    fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', 2);
    expect(onTabChange).toHaveBeenLastCalledWith(2);
    // The report of page 2 reached onTabChange only; the active index is still 1 from the press.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('two');
  });

  it('throws when its parts are used outside a tab set', () => {
    // React logs errors thrown during render; the spy keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<QLTab.TabBar />)).toThrow('useTab must be used within QLTab.Tabs');
    expect(() => render(<Probe />)).toThrow('useTabName must be used within QLTab.Tab');
  });
});

describe('the labels of an equal-share tab bar', () => {
  const LONG = 'A label longer than its share';
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });
  const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  function renderFull(widths: Record<string, number>) {
    render(
      <QLTab.Tabs renderTabBar={() => <QLTab.TabBar full />}>
        <QLTab.Tab name="long" label={LONG} />
        <QLTab.Tab name="short" label="Short" />
      </QLTab.Tabs>,
    );
    // The first tab's width is the room for every label. Until both labels have a reading the
    // scale stays 1, so the widths fired next are taken as natural ones.
    act(() => fireEvent(screen.getByTestId('ql-tab-item-0'), 'layout', layout(174)));
    for (const [label, width] of Object.entries(widths)) act(() => fireEvent(screen.getByText(label), 'layout', layout(width)));
  }

  it('keep the type size when every label fits its share', () => {
    renderFull({ [LONG]: 170, Short: 90 });
    expect([styleOf(LONG).fontSize, styleOf('Short').fontSize]).toEqual([undefined, undefined]);
  });

  it('are drawn smaller together, on one line, until the longest fits its share', () => {
    renderFull({ [LONG]: 196, Short: 90 });
    // 174 / 196 is about 0.89, above the least scale, which gives a size of about 14.2.
    const size = (16 * 174) / 196;
    expect(styleOf(LONG)).toEqual(expect.objectContaining({ flexShrink: 0, fontSize: expect.closeTo(size) }));
    expect(styleOf('Short').fontSize).toBeCloseTo(size);
    // Drawn smaller, the labels report their smaller widths: the size holds.
    act(() => fireEvent(screen.getByText(LONG), 'layout', layout(174)));
    expect(styleOf(LONG).fontSize).toBeCloseTo(size);
  });

  it('wrap at the type size rather than shrink beyond the least scale', () => {
    // 174 / 0.75 + 1 is 233, and 174 / 233 falls just below 0.75, so the scale becomes 0 and the
    // labels wrap.
    renderFull({ [LONG]: 174 / MIN_LABEL_SCALE + 1, Short: 90 });
    expect(styleOf(LONG)).toEqual({ flexShrink: 1 });
  });

  // 174 / 232 is exactly the least scale and is kept; 174 / 240 is 0.725 and gives 0, meaning
  // wrap; a room of 0, as before the first layout, gives 1.
  it.each([
    [174, 232, 0.75],
    [174, 240, 0],
    [0, 200, 1],
  ])('in a share of %d px, labels whose longest is %d px are drawn at %d', (room, longest, scale) => {
    expect(labelScale(room, longest)).toBeCloseTo(scale, 2);
  });
});
