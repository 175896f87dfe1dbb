/*
 * Renders a fold tab with a web-view body and checks the props that reach the bound web-app view.
 * A probe component stands in for that view and keeps each set of props it is drawn with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QLFoldTab } from '.';
import type { FoldWebAppProps } from './webAppSlot';
import { bindFoldWebApp } from './webAppSlot';

const received: FoldWebAppProps[] = [];
function WebAppProbe(props: FoldWebAppProps) {
  received.push(props);
  return <Text testID="web-app-probe">{props.path}</Text>;
}

describe('the fold web-view body', () => {
  it('hands the web-app view its page in headless mode with no safe-area padding of its own, scrolling on', async () => {
    // Binding comes before rendering, because the slot throws while no view is bound.
    bindFoldWebApp(async () => WebAppProbe);
    render(
      <QLFoldTab.Tabs renderTop={() => <Text>top</Text>} renderTabBar={() => <QLFoldTab.TabBar />}>
        <QLFoldTab.Tab name="web" label="Web">
          <QLFoldTab.WebView path="events/7" origin="https://web.example" />
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>,
    );
    // The bound view is loaded lazily, so the fallback shows first and the probe has to be
    // awaited.
    expect(await screen.findByTestId('web-app-probe')).toBeTruthy();
    // The latest props are read, as the probe may be drawn more than once.
    expect(received.at(-1)).toMatchObject({ path: 'events/7', origin: 'https://web.example', headlessMode: true, forceHeadlessMode: true, scrollEnabled: true, nestedScrollEnabled: true });
  });
});
