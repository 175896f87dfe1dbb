/*
 * Renders comment rows inside the app frame and a comment context, then checks what they show,
 * what they send and what survives when a row is given another comment. Counts are put into the
 * shared counter state by content key, while requests are watched or held on boardApi, so no test
 * needs a server's answer. The last group swaps the comment while a like is still open, which is
 * where a result could land on the wrong row. The query cache, the spies and the shared goReply
 * mock are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { setCountState } from '@/components/player/queries/counters';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';
import { holdRequests } from '@/test/shapes';

import { CommentProvider } from './CommentContext';
import { CommentItem } from './CommentItem';
import type { Comment } from './commentQueries';
import { menuOptionsOf } from './CommentMenuButton';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The gate is replaced by one that runs its action at once, so a press reaches the like mutation
// without a signed-in user.
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), executeWithAuth: (action: () => void) => action() }));

/**
 * One mock serves every row, so its calls have to be reset after each test or they would count in
 * the next.
 */
const goReply = jest.fn();
/**
 * The defaults give a visible, unedited comment with a reply object. The extras are spread last,
 * so even an explicit undefined, as in reply: undefined, removes a default.
 */
const item = (extra: Partial<Comment> = {}): Comment => ({
  id: 'c1',
  contentKey: 'COMMENT::c1',
  parentContentKey: 'VIDEO::v1',
  nickName: 'Mina',
  text: 'hello',
  createdAt: new Date().toISOString(),
  like: { isMine: false, count: 0 },
  reply: { count: 2 },
  ...extra,
});

/**
 * Returns the element instead of rendering it, so a test can pass a second one to rerender and
 * React keeps the same CommentItem with new props.
 */
const row = (comment: Comment) => (
  <AppFrame>
    <CommentProvider value={{ isVisible: true, portalLayer: 'bottomSheet', goBack: jest.fn(), goReply }}>
      <CommentItem item={comment} />
    </CommentProvider>
  </AppFrame>
);
const mount = (comment: Comment) => render(row(comment));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  queryClient.clear();
  goReply.mockReset();
  jest.restoreAllMocks();
});

describe('a comment', () => {
  // The cases sit on the edges: 0 shows the word instead of a number, 999 is the last count
  // printed in full, 1000 loses its zero decimal and 1500 keeps one.
  it.each([
    [0, en['ql.contents.detail.like']],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
  ])('a like counter of %s reads %s', (count, label) => {
    // The button reads its count from this state and not from the item, whose own like count stays
    // 0 in all four cases.
    act(() => setCountState({ contentKey: 'COMMENT::c1', countType: 'LIKE', action: 'set', value: count }));
    mount(item());
    expect(screen.getByTestId('comment-like-count-COMMENT::c1')).toHaveTextContent(label!);
  });

  it.each([
    ['deleted', { isDeleted: true }, en['ql.comment.list.deleted']],
    ['reported by the user', { isReportedByUser: true }, en['ql.comment.list.reported']],
  ])('%s: the placeholder without name, text or menu; its like is inert, its replies still open', (_name, extra, text) => {
    const like = jest.spyOn(boardApi, 'postLikesLikeV1');
    mount(item(extra));
    expect(screen.getByText(text!)).toBeTruthy();
    expect(screen.queryByText('Mina')).toBeNull();
    expect(screen.queryByTestId('comment-menu-COMMENT::c1')).toBeNull();
    // The button is not disabled here; the press does nothing because a hidden comment passes no
    // like handlers.
    fireEvent.press(screen.getByTestId('comment-like-COMMENT::c1'));
    expect(like).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-reply-button'));
    expect(goReply).toHaveBeenCalledWith('COMMENT::c1');
  });

  it.each([
    ['the author', { isOwner: true }],
    ['another user', { isOwner: false }],
  ])('the menu button is named for the menu, not for one of its options, for %s', (_who, extra) => {
    mount(item(extra));
    // Comparing with toBe demands the very same element, so the accessible name and the test ID
    // must belong to one button.
    expect(screen.getByRole('button', { name: en['common.more'] })).toBe(screen.getByTestId('comment-menu-COMMENT::c1'));
    expect(screen.queryByRole('button', { name: en['ql.comment.more.report'] })).toBeNull();
  });

  it('shows the edited mark once edited and no reply button without a reply object', () => {
    // The date's value is not compared with anything: its presence alone brings the mark.
    mount(item({ updatedAt: '2026-12-01T00:00:00.000Z', reply: undefined }));
    expect(screen.getByText(`(${en['ql.comment.list.edited']})`)).toBeTruthy();
    expect(screen.queryByTestId('comment-reply-button')).toBeNull();
  });

  it('a like press is taken once while its request runs', async () => {
    // A promise that never settles keeps the first like in flight for the whole test, so the
    // second press meets a taken lock.
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(new Promise(() => {}) as never);
    mount(item());
    fireEvent.press(screen.getByTestId('comment-like-COMMENT::c1'));
    fireEvent.press(screen.getByTestId('comment-like-COMMENT::c1'));
    await waitFor(() => expect(like).toHaveBeenCalled());
    // One more turn gives a second request the chance to show up before the calls are counted.
    await act(() => Promise.resolve());
    expect(like).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['edit', 'delete']],
    [false, ['report']],
  ])('the menu of an author (%s) offers %j', (isOwner, keys) => {
    // The order counts too, since the menu draws the options in the order of this array.
    expect(menuOptionsOf({ isOwner }).map((option) => option.key)).toEqual(keys);
  });
});

describe('a row reused for another comment while a like is in flight', () => {
  const likeCount = (contentKey: string) => screen.getByTestId(`comment-like-count-${contentKey}`);

  it('marks the comment the like was sent for, and the second comment can be liked at once', async () => {
    const first = item();
    const second = item({ id: 'c2', contentKey: 'COMMENT::c2', text: 'second' });
    // The two counts differ so that a mark on the wrong comment would show: the second would no
    // longer read 5.
    setCountState({ contentKey: first.contentKey, countType: 'LIKE', action: 'set', value: 1 });
    setCountState({ contentKey: second.contentKey, countType: 'LIKE', action: 'set', value: 5 });
    const likes = holdRequests(boardApi, 'postLikesLikeV1');
    const view = mount(first);
    fireEvent.press(screen.getByTestId('comment-like-COMMENT::c1'));
    await waitFor(() => expect(likes.calls).toHaveLength(1));
    // The contentKey is the key of the row's inner part, so this swap mounts a new one with its
    // own lock and mutations while the first request is still held.
    view.rerender(row(second));
    expect(screen.getByTestId('comment-like-COMMENT::c2')).not.toBeDisabled();
    await likes.answer(0);
    // Still one call after the answer: swapping the comment neither repeated the like nor sent one
    // for the second comment.
    expect(likes.calls.map((call) => call.args[0])).toEqual([{ contentKey: 'COMMENT::c1' }]);
    expect(likeCount('COMMENT::c2')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('comment-like-COMMENT::c2'));
    await waitFor(() => expect(likes.calls).toHaveLength(2));
    expect(likes.calls[1]!.args[0]).toEqual({ contentKey: 'COMMENT::c2' });
  });

  it('still reports a refused like of the first comment', async () => {
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    const likes = holdRequests(boardApi, 'postLikesLikeV1');
    const view = mount(item());
    fireEvent.press(screen.getByTestId('comment-like-COMMENT::c1'));
    await waitFor(() => expect(likes.calls).toHaveLength(1));
    view.rerender(row(item({ id: 'c2', contentKey: 'COMMENT::c2' })));
    // The error carries two messages, 'refused' on itself and another in the response data; the
    // toast must show the one from the data.
    await likes.fail(0, Object.assign(new Error('refused'), { isAxiosError: true, response: { status: 400, data: { code: 'BOARD400', message: 'Likes are closed.' } } }));
    // The failure handler hangs on the request's own promise, so it runs even though the part that
    // sent the like is unmounted.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Likes are closed.'));
  });
});
