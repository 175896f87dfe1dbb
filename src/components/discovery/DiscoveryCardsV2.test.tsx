import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { discoveryApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import { DiscoveryCardsV2 } from './DiscoveryCardsV2';
import { bindHomeFooter } from './v1/homeFooter';
import type { DiscoveryCardPage } from './v2/types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true, useScrollToTop: () => undefined }));

const message = (id: string) => ({ id, type: 'MESSAGE', trackingId: `trk-${id}`, title: `Card ${id}` });

describe('DiscoveryCardsV2', () => {
  let replies: Map<string | undefined, { reply: DiscoveryCardPage; held?: Promise<void> }>;
  let asked: (Record<string, unknown> | undefined)[];
  beforeEach(() => {
    replies = new Map();
    asked = [];
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockImplementation((async (_key: unknown, query?: { cursor?: string }) => {
      asked.push(query);
      const answer = replies.get(query?.cursor)!;
      await answer.held;
      return answer.reply;
    }) as never);
    bindHomeFooter(async () => ({ Footer: () => <Text testID="home-footer">footer</Text> }));
  });
  afterEach(() => {
    queryClient.clear();
    jest.restoreAllMocks();
  });

  const show = (pageId: string) =>
    render(
      <AppFrame>
        <Suspense fallback={null}>
          <DiscoveryCardsV2 pageId={pageId} />
        </Suspense>
      </AppFrame>,
    );

  it('on page "home" shows the loader while a next reply is due, and the footer once the last reply came', async () => {
    let release!: () => void;
    replies.set(undefined, { reply: { content: [message('a')], hasNext: true, endCursor: 'c1' } });
    replies.set('c1', { reply: { content: [message('b')], hasNext: false, endCursor: null }, held: new Promise((done) => (release = done)) });
    show('home');
    expect(await screen.findByTestId('discovery-page-more')).toBeTruthy();
    expect(screen.queryByTestId('home-footer')).toBeNull();
    expect(asked[0]).toEqual({ platform: 'APP' });

    const list = screen.getByTestId('discovery-cards-home');
    await act(async () => {
      list.props.onEndReached?.();
    });
    await act(async () => release());
    expect(await screen.findByTestId('home-footer')).toBeTruthy();
    expect(screen.queryByTestId('discovery-page-more')).toBeNull();
    expect(asked[1]).toEqual({ platform: 'APP', cursor: 'c1' });
  });

  it('never shows the footer on another page, and shows the empty view when only a my-stage card came', async () => {
    replies.set(undefined, { reply: { content: [{ id: 's', type: 'MY_STAGE', isPurchased: false }], hasNext: false, endCursor: null } });
    show('live');
    expect(await screen.findByTestId('discovery-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-footer')).toBeNull();
  });
});
