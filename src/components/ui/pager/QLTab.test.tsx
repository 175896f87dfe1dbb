import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager } from './Pager';
import { QLTab, useTab, useTabName } from './QLTab';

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
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('not a tab')).toBeNull();
    expect(screen.getByText('one sees 0')).toBeTruthy();
  });

  it('highlights a pressed tab at once and mounts a lazy tab on its first visit only', () => {
    renderTabs();
    expect(screen.queryByText('second body')).toBeNull();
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
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('two');
  });

  it('throws when its parts are used outside a tab set', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<QLTab.TabBar />)).toThrow('useTab must be used within QLTab.Tabs');
    expect(() => render(<Probe />)).toThrow('useTabName must be used within QLTab.Tab');
  });
});
