/*
 * Renders the chart and product cards and both follow buttons inside the app frame, and checks
 * what a user sees along with what reaches the board API. The follow tests work through state that
 * outlives a render: the query client holds the follow state the two buttons share, and the toast
 * store holds the messages. Signed-in tests replace the auth step so that an action runs at once,
 * while the guest test leaves it real and runs the kept action by hand. The hooks around the tests
 * therefore empty this state and undo the spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { videoQueryKeys } from '@/api/queries';
import { QLToast } from '@/components/ui';
import { qlToastStore } from '@/components/ui/toast/stores';
import { AuthSession } from '@/lib/auth';
import { authCallbackStore } from '@/lib/auth/authCallbackStore';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';
import { AppFrame } from '@/test/appFrame';

import MediaEventFollowButton from '../follow/MediaEventFollowButton';
import { MediaEventFollowButtonForRNGH } from '../follow/MediaEventFollowButtonForRNGH';
import { Chart } from './editorial/Chart';
import { Product } from './editorial/Product';

// Only the readiness hook is replaced and the rest of the module stays real, so a component that
// asks for the fonts gets true from its first render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const base = { parentCardId: 'c', displayType: 'yolvane', isRefetching: false };
/**
 * Reads the texts from the store in their stored order, so a test can compare the whole sequence
 * without looking for toasts on screen.
 */
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast: { text: string }) => toast.text);

afterEach(() => {
  // The client is shared by the whole module, so a follow state left under a programme's key would
  // show up in the next test that uses the same id.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('editorial cards', () => {
  it('ranks the first ten of fourteen tracks', () => {
    const tracks = Array.from({ length: 14 }, (_, index) => ({ title: `Track ${index + 1}`, description: 'x' }));
    render(
      <AppFrame>
        <Chart {...base} cardType="CHART" card={{ type: 'CHART', tracks, startAt: '2026-12-24T09:00:00Z', endAt: '2026-12-30T09:00:00Z', timeZone: 'Asia/Seoul', episodeName: 'EP.52', episodeId: 'e' }} />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('chart-row')).toHaveLength(10);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByText('Track 11')).toBeNull();
    // Both times are 18:00 in Seoul, so the dates stay the 24th and the 30th, and the end leaves
    // out the year it shares with the start.
    expect(screen.getByText('2026.12.24~12.30(EP.52)')).toBeTruthy();
  });

  it.each([
    ['KRW', '₩1,500', false],
    ['ZIVO_POINT', '1,500', true],
  ])('prices a product in %p as %p, with the point icon only for points', (currency, text, icon) => {
    render(
      <AppFrame>
        <Product {...base} cardType="PRODUCT" card={{ type: 'PRODUCT', title: 'Shop', product: { title: 'Book', price: { amount: 1500, currency } }, button: { text: 'Buy' } }} />
      </AppFrame>,
    );
    expect(screen.getByTestId('product-price')).toHaveTextContent(text);
    expect(screen.queryByTestId('product-point-icon') !== null).toBe(icon);
  });
});

describe('the follow button', () => {
  const show = 'me-follow-test';
  const props = { isFollow: false, contentKey: `MEDIA_EVENT::${show}`, mediaEventId: show };
  beforeEach(() => {
    // Runs the action directly, as for a signed-in user, so these tests never reach the sign-in
    // detour.
    jest.spyOn(AuthSession, 'executeWithAuth').mockImplementation((action) => action());
    act(() => QLToast.dismissAll());
  });

  const mount = () =>
    render(
      <AppFrame>
        <MediaEventFollowButton {...props} />
        <MediaEventFollowButtonForRNGH {...props} />
      </AppFrame>,
    );

  it('shows the shared state over its own, and turns every button of the programme at once', async () => {
    // The cache says followed while the props say not followed; two "following" labels prove that
    // the cached state wins in both buttons.
    queryClient.setQueryData(videoQueryKeys.mediaEventState(show), { isFollow: true });
    const like = jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockResolvedValue({ success: true } as never);
    mount();
    expect(screen.getAllByText('ql.contents.detail.following')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('media-event-follow')[0]!);
    expect(await screen.findAllByText('ql.contents.detail.follow')).toHaveLength(2);
    await waitFor(() => expect(toasts()).toContain('unfollowed.toast'));
    expect(like).toHaveBeenCalledTimes(1);
  });

  it('sends every tap: a tap while a follow runs unfollows once the follow has been answered', async () => {
    // Stays a no-op until the mocked request runs and puts its resolver here, so it must be called
    // after the press that sends the follow.
    let answerFollow = () => undefined as void;
    const sent: string[] = [];
    jest.spyOn(boardApi, 'postLikesLikeV1').mockImplementation((() => {
      sent.push('like');
      return new Promise((resolve) => (answerFollow = () => resolve({ success: true })));
    }) as never);
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockImplementation((async () => {
      sent.push('remove');
      return { success: true };
    }) as never);
    mount();
    fireEvent.press(screen.getAllByTestId('media-event-follow')[0]!);
    expect(await screen.findAllByText('ql.contents.detail.following')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('media-event-follow')[0]!);
    // Lets pending promise work run first; a second request that did not wait for the follow's
    // answer would then already be in the sent list.
    await act(async () => undefined);
    expect(sent).toEqual(['like']);
    await act(async () => answerFollow());
    await waitFor(() => expect(sent).toEqual(['like', 'remove']));
    await waitFor(() => expect(toasts()).toEqual(['followed.toast', 'unfollowed.toast']));
    expect(screen.getAllByText('ql.contents.detail.follow')).toHaveLength(2);
  });

  it('puts the state back and tells why when the server refuses, without the success toast', async () => {
    let refuse = () => undefined as void;
    const refusal = Object.assign(new Error('refused'), { isAxiosError: true, response: { status: 500, data: { code: 'BOARD500', message: 'Try again later' } } });
    // The promise is built here, before any press, so refuse already holds its reject function
    // when the test calls it.
    jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(new Promise((_resolve, reject) => (refuse = () => reject(refusal))) as never);
    mount();
    fireEvent.press(screen.getAllByTestId('media-event-follow')[1]!);
    expect(await screen.findAllByText('ql.contents.detail.following')).toHaveLength(2);
    // The label has turned before the server has answered, but the success toast must wait for
    // that answer.
    expect(toasts()).toEqual([]);
    await act(async () => refuse());
    await waitFor(() => expect(screen.getAllByText('ql.contents.detail.follow')).toHaveLength(2));
    await waitFor(() => expect(toasts()).toContain('Try again later'));
    expect(toasts()).not.toContain('followed.toast');
  });
});

describe('the follow button for a guest', () => {
  const show = 'me-follow-guest';
  // Keeps only the follow event, so other events logged during the test do not disturb the exact
  // comparison.
  const follows = () => brazeRecording.recorder.argsOf('logCustomEvent').filter(([name]) => name === 'ip_follow_clicked');
  beforeEach(() => {
    brazeRecording.recorder.clear();
    act(() => QLToast.dismissAll());
  });
  // A sign-in callback that was kept but never run would otherwise stay in the store for a later
  // test.
  afterEach(() => authCallbackStore.getState().clearCallbackFunctions());

  it('gives the haptic at once, and sends neither the follow nor its event until the kept action runs after sign-in', async () => {
    const navigate = rootNavigatorUp();
    const haptic = jest.spyOn(Haptics, 'impactAsync');
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue({ success: true } as never);
    render(
      <AppFrame>
        <MediaEventFollowButton isFollow={false} contentKey={`MEDIA_EVENT::${show}`} mediaEventId={show} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('media-event-follow'));
    expect(haptic).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(navigate).toHaveBeenCalledWith('AuthStack');
    // Gives a wrongly sent request the chance to happen, so that the two negative checks below
    // mean something.
    await act(async () => undefined);
    expect(like).not.toHaveBeenCalled();
    expect(follows()).toEqual([]);

    // Plays the successful sign-in by hand. The optional call passes silently if no action was
    // kept, and the wait for one like request catches that case.
    await act(async () => authCallbackStore.getState().loginSucceedCallback?.());
    await waitFor(() => expect(like).toHaveBeenCalledTimes(1));
    expect(follows()).toEqual([['ip_follow_clicked', { mediaevent_id: show, is_follow: true }]]);
    await waitFor(() => expect(toasts()).toContain('followed.toast'));
  });
});
