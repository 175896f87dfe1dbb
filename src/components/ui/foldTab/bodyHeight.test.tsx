import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { QLFoldTab } from '.';

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

// Two rows: far shorter than the area, as a catalogue tab with few cards is.
const few = ['Card A', 'Card B'];
const row = ({ item }: { item: string }) => <Text>{item}</Text>;

const bodyContent = () => {
  const body = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'body');
  return StyleSheet.flatten(body?.props.contentContainerStyle) as { paddingTop?: number; minHeight?: number };
};

describe('a fold tab body with short content', () => {
  it.each<[string, ReactElement]>([
    ['scroll view', <QLFoldTab.ScrollView key="body" testID="body">{few.map((item) => <Text key={item}>{item}</Text>)}</QLFoldTab.ScrollView>],
    ['flat list', <QLFoldTab.FlatList key="body" testID="body" data={few} renderItem={row} />],
    ['recycling list', <QLFoldTab.FlashList key="body" testID="body" data={few} renderItem={row} />],
  ])('as a %s is still tall enough to scroll the top away', async (_label, body) => {
    render(
      <QLFoldTab.Tabs renderTop={() => <Text>top</Text>} renderTabBar={() => <QLFoldTab.TabBar />}>
        <QLFoldTab.Tab name="cards" label="Cards">
          {body}
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>,
    );
    layout('fold-tabs', 800);
    layout('fold-top', 300);
    layout('fold-tab-bar', 48);
    // Room for the top above the first row, and content of the area under the bar plus the top.
    await waitFor(() => expect(bodyContent()).toMatchObject({ paddingTop: 300, minHeight: 800 - 48 + 300 }));
  });
});
