/*
 * Tests the episode picker and the video and image rows as rendered inside the app frame, with the
 * two episode endpoints replaced by spies. The list spy serves PAGES by cursor, and each test sets
 * the single-episode spy as it needs. All tests share one query client, so the cache is emptied
 * after each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { setVideoLikeState } from '@/components/player/queries/counters';
import { AppFrame } from '@/test/appFrame';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { QLEpisodeOption } from './QLEpisodeOption';
import { RenderImage } from './RenderImage';
import { RenderVideo } from './RenderVideo';

// Keeps the module's real exports and replaces only the readiness hook, so rendering does not wait
// for fonts to load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// Pages by cursor: the third says there is more but names no cursor, so the list ends there.
const PAGES: Record<string, unknown> = {
  '': { content: [{ episodeId: 'e1', title: 'Episode 1', description: 'Finale' }, { episodeId: 'e2', title: 'Episode 2', description: '' }], hasNext: true, endCursor: 'c2' },
  c2: { content: [{ episodeId: 'e3', title: 'Episode 3' }], hasNext: true, endCursor: 'c3' },
  c3: { content: [{ episodeId: 'e4', title: 'Episode 4' }], hasNext: true },
};
const episodes = jest.spyOn(mediaApi, 'getMediaEventsByMediaEventIdEpisodesV1');
const single = jest.spyOn(mediaApi, 'getGuestsEpisodesByEpisodeIdV1');

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // The cursor of the request selects the page: '' gives episodes 1 and 2, 'c2' gives episode 3.
  // Resetting first also drops the calls recorded by the previous test, which the call checks rely
  // on.
  episodes.mockReset().mockImplementation(async (_id, query) => PAGES[String(query?.cursor)] as never);
  single.mockReset();
});
// Without this, the list for 'me' or a like state set in one test could answer the next one from
// the cache.
afterEach(() => queryClient.clear());

/**
 * The components may suspend while they read, so the tests wait with findBy queries instead of
 * looking at once.
 */
const frame = (children: ReactNode) => (
  <AppFrame>
    <Suspense fallback={null}>{children}</Suspense>
  </AppFrame>
);
const label = () => screen.getByTestId('episode-option');
/**
 * Calls the list's handler directly, since no real scrolling happens in the test renderer; the
 * async act lets the requested page settle before the test goes on.
 */
const reachEnd = () => act(async () => screen.getByTestId('episode-option-sheet').props.onEndReached?.({ distanceFromEnd: 0 }));

describe('episode picker', () => {
  it('pages from the empty cursor for as long as each page names the next, and labels episodes with their descriptions', async () => {
    render(frame(<QLEpisodeOption mediaEventId="me" />));
    expect(await screen.findByText('Episode 1 (Finale)')).toBeTruthy();
    expect(screen.getByText('Episode 2')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByText('Episode 3')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByText('Episode 4')).toBeTruthy();
    await reachEnd();
    // Three requests for three reached ends plus the first load: the last end asks for nothing,
    // because page c3 names no cursor.
    expect(episodes.mock.calls.map(([id, query]) => [id, query])).toEqual([
      ['me', { sort: 'LATEST', cursor: '' }],
      ['me', { sort: 'LATEST', cursor: 'c2' }],
      ['me', { sort: 'LATEST', cursor: 'c3' }],
    ]);
  });

  it('calls back even for the entry already chosen, and checks the chosen one', async () => {
    const onChangeEpisode = jest.fn();
    const onSuccess = jest.fn();
    render(frame(<QLEpisodeOption mediaEventId="me" onChangeEpisode={onChangeEpisode} onSuccess={onSuccess} />));
    // All episodes is already the choice when no episodeId is given, so this press changes nothing
    // and must still be reported. The empty string is the id that stands for all.
    fireEvent.press(await screen.findByTestId('episode-option-item-all'));
    expect(onChangeEpisode).toHaveBeenLastCalledWith('');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('episode-option-item-e1'));
    expect(onChangeEpisode).toHaveBeenLastCalledWith('e1');
    expect(label()).toHaveTextContent('Episode 1 (Finale)');
    expect(screen.getByTestId('episode-option-item-e1').props.accessibilityState).toMatchObject({ selected: true });
    // Episode 1 is in the loaded list, so its label needs no separate read.
    expect(single).not.toHaveBeenCalled();
  });

  it('shows all episodes until a linked episode has loaded, then that episode', async () => {
    // Filled with the promise's resolve function once the picker asks for e9, so the test decides
    // when the answer arrives and can look at the label before that.
    let answer: (value: unknown) => void = () => undefined;
    single.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    render(frame(<QLEpisodeOption mediaEventId="me" episodeId="e9" />));
    await waitFor(() => expect(label()).toHaveTextContent('All Episodes'));
    await act(async () => answer({ episodeId: 'e9', title: 'Episode 9', description: 'Special' }));
    await waitFor(() => expect(label()).toHaveTextContent('Episode 9 (Special)'));
  });

  it('falls back to all episodes and tells the screen when a linked episode cannot be read', async () => {
    single.mockRejectedValue(new Error('gone'));
    const onChangeEpisode = jest.fn();
    render(frame(<QLEpisodeOption mediaEventId="me" episodeId="gone" onChangeEpisode={onChangeEpisode} />));
    // The empty id lets the screen drop the episode it was linked with, in step with the label.
    await waitFor(() => expect(onChangeEpisode).toHaveBeenCalledWith(''));
    expect(label()).toHaveTextContent('All Episodes');
  });
});

describe('video and image rows', () => {
  it('a cached like state wins over the list item’s flag', async () => {
    // The cache says not liked and the prop below says liked, so the outlined icon can only come
    // from the cache.
    setVideoLikeState('v1', { isLiked: false });
    render(frame(<RenderVideo videoId="v1" name="Stage" isLiked />));
    expect(await screen.findByText('Stage')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'LikeFilled' })).toHaveLength(0);
    // A props query can match several layers of one icon, hence more than zero rather than an
    // exact count.
    expect(screen.UNSAFE_getAllByProps({ name: 'Like' }).length).toBeGreaterThan(0);
  });

  it('an image without a cached like shows its own flag, and the whole row opens the viewer on the episode picked now', async () => {
    const image = { imageId: 'i1', isLiked: true };
    const view = render(frame(<RenderImage image={image} episodeId="e1" />));
    expect(await screen.findByTestId('image-like-count-i1')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'LikeFilled' }).length).toBeGreaterThan(0);
    // Only episodeId changes while the image object stays the same, so a link that held on to its
    // first params would still say e1.
    view.rerender(frame(<RenderImage image={image} episodeId="e2" />));
    // The first match is the outermost element with this testID, the one that carries the params.
    const link = screen.UNSAFE_getAllByProps({ testID: 'ylc-image-link-i1' })[0]!;
    expect(link.props.params).toEqual({ imageId: 'i1', episodeId: 'e2' });
    // The picture, the like mark and the share button all sit in the link.
    for (const id of ['ylc-image-i1', 'image-like-count-i1', 'content-share-button']) expect(within(screen.getByTestId('ylc-image-link-i1')).getByTestId(id)).toBeTruthy();
  });
});
