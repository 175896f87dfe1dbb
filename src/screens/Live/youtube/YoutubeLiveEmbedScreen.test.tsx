import { act, render, screen } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppFrame } from '@/test/appFrame';

import YoutubeLiveEmbed from './YoutubeLiveEmbedScreen';
import { youtubeLiveQueryOptions } from './youtubeLive';

/**
 * Changing this object notifies nobody: the screen sees the new value only when it is drawn again,
 * so each change needs a rerender after it.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { liveId: 'yt-1' } }),
  useIsFocused: () => mockFocus.focused,
}));
// The embed and the chat pane stand for themselves: what reaches them is what the screen decides.
jest.mock('@/components/player/youtube/embed', () => {
  // The factory is hoisted above the imports and may not use outside variables, so it fetches Text
  // for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { YouTubeEmbed: ({ videoId, height, play }: { videoId: string; height: number; play: boolean }) => <Text testID="youtube-embed">{`${videoId} ${height} ${play}`}</Text> };
});
jest.mock('@/components/live/chat/ChatContent', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ChatContent: ({ nativeChatId }: { nativeChatId: string }) => <Text testID="chat-pane">{nativeChatId}</Text> };
});
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const RECORD = { youtubeVideoId: 'vid-1', chatId: 'chat-1', title: 'Stage live', artists: [{ artistId: 'a1', name: 'Mina', thumbnailUrl: 'https://cdn.example.com/a1.png' }] };
// The window of the test renderer is 750 wide: the player is 16:9 of it.
const PLAYER_HEIGHT = 750 * 0.5625;

const mount = () =>
  render(
    <AppFrame>
      <YoutubeLiveEmbed />
    </AppFrame>,
  );

// Sets the focus back even when a test failed between its two changes, so the next one does not
// start covered.
beforeEach(() => {
  mockFocus.focused = true;
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the record read through its schema', () => {
  // The rule is to repair what can be repaired and drop only what cannot. Of the four artists in
  // the broken case, null and the one without an id go, a2 stays with its name 7 turned into an
  // empty string, and a1 is untouched. A title of 3 likewise becomes an empty string.
  it.each([
    { label: 'a whole record', body: RECORD, read: RECORD },
    { label: 'artists of another type', body: { ...RECORD, artists: 'Mina' }, read: { ...RECORD, artists: [] } },
    { label: 'artists null', body: { ...RECORD, artists: null }, read: { ...RECORD, artists: [] } },
    {
      label: 'a broken artist among good ones',
      body: { ...RECORD, artists: [null, { name: 'no id' }, { artistId: 'a2', name: 7 }, ...RECORD.artists] },
      read: { ...RECORD, artists: [{ artistId: 'a2', name: '' }, ...RECORD.artists] },
    },
    { label: 'no chat, no title', body: { youtubeVideoId: 'vid-1', title: 3 }, read: { youtubeVideoId: 'vid-1', title: '', artists: [] } },
  ])('$label', async ({ body, read }) => {
    jest.spyOn(mediaApi, 'getYoutubeLivesByYoutubeLiveIdV1').mockResolvedValue(body as never);
    // fetchQuery does not apply a select option, so the repaired record has to come from the query
    // function itself and is what the cache holds.
    await expect(queryClient.fetchQuery(youtubeLiveQueryOptions('yt-1'))).resolves.toEqual(read);
    expect(mediaApi.getYoutubeLivesByYoutubeLiveIdV1).toHaveBeenCalledWith('yt-1', {});
  });

  it('a body that is no record fails like a failed request', async () => {
    jest.spyOn(mediaApi, 'getYoutubeLivesByYoutubeLiveIdV1').mockResolvedValue('<html>' as never);
    // Retries are switched off here so the first failure rejects at once, whatever the client's
    // defaults are.
    await expect(queryClient.fetchQuery({ ...youtubeLiveQueryOptions('yt-1'), retry: false })).rejects.toThrow();
  });

  it('artists of another type leave the player and the chat standing', async () => {
    jest.spyOn(mediaApi, 'getYoutubeLivesByYoutubeLiveIdV1').mockResolvedValue({ ...RECORD, artists: { a1: 'Mina' } } as never);
    mount();
    // The printed text is the video id, the height and the play flag: 750 * 0.5625 = 421.875, so
    // 'vid-1 421.875 true'.
    expect(await screen.findByTestId('youtube-embed')).toHaveTextContent(`vid-1 ${PLAYER_HEIGHT} true`);
    expect(screen.getByTestId('chat-pane')).toHaveTextContent('chat-1');
  });
});

describe('the player follows the screen’s focus', () => {
  it('is removed while another screen covers this one, its place kept, and comes back playing', async () => {
    jest.spyOn(mediaApi, 'getYoutubeLivesByYoutubeLiveIdV1').mockResolvedValue(RECORD as never);
    const view = mount();
    expect(await screen.findByTestId('youtube-embed')).toHaveTextContent(`vid-1 ${PLAYER_HEIGHT} true`);

    mockFocus.focused = false;
    view.rerender(
      <AppFrame>
        <YoutubeLiveEmbed />
      </AppFrame>,
    );
    expect(screen.queryByTestId('youtube-embed')).toBeNull();
    // The empty view has the player's exact height, so the chat below does not jump when the
    // player goes.
    expect(screen.getByTestId('youtube-live-player-space')).toHaveStyle({ height: PLAYER_HEIGHT });
    expect(screen.getByTestId('chat-pane')).toHaveTextContent('chat-1');

    mockFocus.focused = true;
    // Drawn inside an async act so that updates following the player's return are settled before
    // the checks.
    await act(async () =>
      view.rerender(
        <AppFrame>
          <YoutubeLiveEmbed />
        </AppFrame>,
      ),
    );
    expect(screen.getByTestId('youtube-embed')).toHaveTextContent(`vid-1 ${PLAYER_HEIGHT} true`);
    expect(screen.queryByTestId('youtube-live-player-space')).toBeNull();
  });
});
