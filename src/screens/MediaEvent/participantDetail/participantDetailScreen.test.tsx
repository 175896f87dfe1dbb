/*
 * Renders the participant detail screen with a recorder in place of the shared detail component,
 * so the tests check the props the screen decides on and call its handlers directly. beforeEach
 * supplies answers for the page, the single list, the groups and the detail; the link answer
 * differs per test and is set through onelinks(). open() then renders and waits for both the
 * detail and the link lookup. Navigation is a set of mocks, so moving to another participant or
 * list shows up as a recorded call.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { discoveryApi, mediaApi } from '@/api';
import type { MediaEventParticipantDetail } from '@/components/showHub/participantDetail/MediaEventParticipantDetail';
import { initTranslations } from '@/locales/i18n';
import { onSystemShare } from '@/lib/share';
import { AppFrame } from '@/test/appFrame';

import MediaEventParticipantDetailV2Screen from './MediaEventParticipantDetailV2Screen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/share', () => ({ ...jest.requireActual('@/lib/share'), onSystemShare: jest.fn(async () => undefined) }));
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined, isFocused: () => true };
/**
 * useRoute reads this on render, so open() assigns it before rendering.
 */
let mockParams: Record<string, unknown>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'MediaEventParticipantDetailV2', params: mockParams }),
}));
// The page's theme reads its own documents; the body is the shared detail, whose props are what the screen decides.
jest.mock('../theme/MediaEventTheme', () => ({ MediaEventTheme: ({ children }: { children: unknown }) => children }));
type BodyProps = Parameters<typeof MediaEventParticipantDetail>[0];
/**
 * The latest props given to the detail component. Tests call its handlers from here, as a press in
 * the real component would.
 */
let mockBody: BodyProps | undefined;
jest.mock('@/components/showHub/participantDetail/MediaEventParticipantDetail', () => ({
  MediaEventParticipantDetail: (props: BodyProps) => {
    mockBody = props;
    return null;
  },
}));

const ONELINK = 'https://quilora.example.app/abc';
const MIRA = { id: 'p1', name: 'Mira', status: 'ACTIVE' };
const DAMI = { id: 'p2', name: 'Dami', status: 'ACTIVE' };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  mockBody = undefined;
  // These mocks live as long as the module, so their calls are cleared here; otherwise a header
  // button or a navigation from an earlier test would still be found.
  mockNavigation.setOptions.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
  jest.mocked(onSystemShare).mockClear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(discoveryApi, 'getPagesByPageKeyV2').mockResolvedValue({ mediaEventId: 'me-1' } as never);
  jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1').mockResolvedValue({ listName: 'Vocal', participants: [MIRA, DAMI] } as never);
  // Mira is in both groups on purpose: the strip over all groups must then read p1, p1, p2, while
  // the single list above gives p1, p2. The two results show which request the screen used.
  jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1').mockResolvedValue([{ listId: 'grp-a', participants: [MIRA] }, { listId: 'grp-b', participants: [MIRA, DAMI] }] as never);
  jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1').mockResolvedValue({ name: 'Mira', artistId: 'art-7' } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Has to be called before open(), which expects this method to be a spy and fails otherwise.
 */
function onelinks(answer: unknown) {
  jest.spyOn(discoveryApi, 'getOnelinksByPageKeyV2').mockResolvedValue(answer as never);
}

async function open(params: Record<string, unknown>) {
  mockParams = params;
  render(
    <AppFrame client={client}>
      <MediaEventParticipantDetailV2Screen />
    </AppFrame>,
  );
  // The detail comes last in its chain, after page and strip, so a defined participant means that
  // those have answered too.
  await waitFor(() => expect(mockBody?.participant).toBeDefined());
  // The link lookup has answered too.
  await waitFor(() => expect(discoveryApi.getOnelinksByPageKeyV2).toHaveBeenCalled());
  // Lets the link answer reach the header before a test looks for the button.
  await act(async () => undefined);
}

/**
 * Skips setOptions calls about other things, such as a title, and takes the newest one that
 * mentions headerRight. An explicit undefined there counts as no button.
 */
const headerRight = () => mockNavigation.setOptions.mock.calls.map(([options]) => options).filter((options) => 'headerRight' in options).at(-1)?.headerRight as (() => ReactElement) | undefined;

describe('the participant detail screen', () => {
  it('offers the share button only for a page with a participant link, sharing the list’s alias path when opened on a list', async () => {
    onelinks({ onelinks: [{ type: 'PARTICIPANT_DETAIL', url: ONELINK }] });
    await open({ pageId: 'chart', listId: 'lst-1', participantId: 'p1' });
    expect(mockBody?.participants.map((item) => item.id)).toEqual(['p1', 'p2']);
    const share = headerRight();
    expect(share).toBeDefined();
    render(share!());
    fireEvent.press(screen.getByTestId('header-share'));
    // The in-app path travels encoded inside the share link; decoding lets the expected path be
    // written plainly.
    const shared = decodeURIComponent(jest.mocked(onSystemShare).mock.calls[0]![0].shareUrl as string);
    expect(shared.startsWith(ONELINK)).toBe(true);
    expect(shared).toContain('page/chart/participants/lst-1/p1');
  });

  it.each([
    ['no link at all', { onelinks: [] }],
    ['only links of other types', { onelinks: [{ type: 'MAIN', url: ONELINK }] }],
  ])('shows no share button for a page with %s', async (_case, answer) => {
    onelinks(answer);
    await open({ pageId: 'chart', participantId: 'p1' });
    // With the body drawn, a missing button is the screen's decision and not a render that failed.
    expect(mockBody).toBeDefined();
    expect(headerRight()).toBeUndefined();
  });

  it('without a list shows every group’s participants; a strip press replaces the shown participant; the lists open only for a known artist', async () => {
    onelinks({ onelinks: [] });
    await open({ pageId: 'chart', participantId: 'p1' });
    expect(mockBody?.participants.map((item) => item.id)).toEqual(['p1', 'p1', 'p2']);

    // setParams is a mock, so the route doesn't change and the body stays on p1; the recorded call
    // is what counts.
    act(() => mockBody!.onParticipantIdChange('p2'));
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ participantId: 'p2' });

    // An empty artist id must not navigate. The real id afterwards shows that the handler does
    // work, and that it adds the mediaEventId read from the page.
    act(() => mockBody!.onVideoHeaderPress!(''));
    act(() => mockBody!.onImageHeaderPress!(''));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => mockBody!.onImageHeaderPress!('art-7'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MediaEventImage', { mediaEventId: 'me-1', pageId: 'chart', searchId: 'art-7', filterChipType: 'ARTIST' });
  });
});
