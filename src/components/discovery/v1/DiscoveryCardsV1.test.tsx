/*
 * Checks the page in two layers: visibleEntries and entryKey as plain functions on made-up slices,
 * then the whole component in the app frame. For the component, the cards request is replaced by a
 * stub that answers from a map keyed by cursor and logs each cursor asked for. A case therefore
 * fills the map first, shows the page, and reads the outcome from test ids and the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { discoveryApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import type { DiscoveryCardEntryV1, PageCardsReplyV1 } from '../types';
import { DiscoveryCardsV1 } from './DiscoveryCardsV1';
import { bindHomeFooter } from './homeFooter';
import { entryKey, visibleEntries } from './pageCardsV1Query';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the screen's navigation object, which the page uses to set the header title.
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useIsFocused: () => true,
  useScrollToTop: () => undefined,
}));

const divider = (id: string): DiscoveryCardEntryV1 => ({ id, type: 'DIVIDER', data: { type: 'DIVIDER', height: 8 } });
const of = (type: string, id = type): DiscoveryCardEntryV1 => ({ id, type, data: { type } });

describe('the slices of a version-1 page', () => {
  it('joins the slices in order without the dropped types, keys each row by type and place', () => {
    // HOT_PHOTOS and WEB_JSON are dropped, while UNKNOWN stays because only listed types are.
    // Places count the kept rows across both slices, so divider b, fifth of the five entries, gets
    // index 2.
    const pages: PageCardsReplyV1[] = [{ content: [divider('a'), of('HOT_PHOTOS'), of('UNKNOWN')] }, { content: [of('WEB_JSON'), divider('b')] }];
    const rows = visibleEntries(pages);
    expect(rows.map((row) => row.id)).toEqual(['a', 'UNKNOWN', 'b']);
    expect(rows.map(entryKey)).toEqual(['item-DIVIDER-0', 'item-UNKNOWN-1', 'item-DIVIDER-2']);
  });

  it('leaves out entries that come without their card object', () => {
    // Three ways to lack a card object: no data field, null, and a string.
    const broken = [{ id: 'none', type: 'DIVIDER' }, { id: 'null', type: 'DIVIDER', data: null }, { id: 'text', type: 'DIVIDER', data: 'DIVIDER' }] as unknown as DiscoveryCardEntryV1[];
    expect(visibleEntries([{ content: [divider('a'), ...broken, divider('b')] }]).map((row) => row.id)).toEqual(['a', 'b']);
  });
});

describe('DiscoveryCardsV1', () => {
  // The undefined key is the first slice, asked for without a cursor; `held` keeps a reply pending
  // until its promise resolves.
  let answers: Map<string | undefined, { reply: PageCardsReplyV1; held?: Promise<void> }>;
  let asked: (string | undefined)[];
  beforeEach(() => {
    asked = [];
    answers = new Map();
    jest.spyOn(discoveryApi, 'getPagesByIdCardsV1').mockImplementation((async (_id: unknown, query?: { cursor?: string }) => {
      asked.push(query?.cursor);
      const answer = answers.get(query?.cursor)!;
      await answer.held;
      return answer.reply;
    }) as never);
    // Bound before each render so that the home case has a footer to find.
    bindHomeFooter(async () => ({ Footer: () => <Text testID="home-footer">footer</Text> }));
  });
  afterEach(() => {
    // The cases share page id "p", so a cached slice must not carry over into the next one.
    queryClient.clear();
    jest.restoreAllMocks();
  });

  const show = (type: string) =>
    render(
      <AppFrame>
        <Suspense fallback={null}>
          <DiscoveryCardsV1 pageId="p" type={type} />
        </Suspense>
      </AppFrame>,
    );

  it('asks for the next slice once however often the end is reached while it loads, then shows the home footer', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release = () => undefined as void;
    answers.set(undefined, { reply: { content: [divider('a')], hasNext: true, endCursor: 'c2' } });
    answers.set('c2', { reply: { content: [divider('b')], hasNext: false }, held: new Promise<void>((resolve) => (release = resolve)) });
    show('home');
    const list = await screen.findByTestId('discovery-page-p');
    // More slices remain, so the loading row holds the footer's place.
    expect(screen.queryByTestId('home-footer')).toBeNull();
    act(() => {
      fireEvent(list, 'endReached');
    });
    // A separate act lets the list render with the fetch running, so this second call meets the
    // guard in onEndReached.
    act(() => {
      fireEvent(list, 'endReached');
    });
    await act(async () => release());
    expect(await screen.findByTestId('home-footer')).toBeTruthy();
    // One request for the first slice and one for c2, although the end was reached twice.
    expect(asked).toEqual([undefined, 'c2']);
    expect(screen.getAllByTestId('card-divider')).toHaveLength(2);
  });

  // Both leave zero rows, one by filtering and one from the start.
  it.each([
    ['every entry dropped', [of('HOT_PHOTOS'), of('POINT_STATUS')]],
    ['no entries', []],
  ])('shows the empty state for %s, and no footer outside the home page', async (_label, content) => {
    answers.set(undefined, { reply: { content, hasNext: false } });
    show('yolvane');
    expect(await screen.findByTestId('discovery-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-footer')).toBeNull();
  });

  it('still draws the other cards of a slice holding an entry without its card object', async () => {
    answers.set(undefined, { reply: { content: [divider('a'), { id: 'broken', type: 'DIVIDER' } as unknown as DiscoveryCardEntryV1, divider('b')], hasNext: false } });
    show('yolvane');
    expect(await screen.findAllByTestId('card-divider')).toHaveLength(2);
  });
});
