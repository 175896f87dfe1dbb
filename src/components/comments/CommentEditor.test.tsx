/*
 * Checks the comment editor on its own and as the pair that exists while a thread is open, plus
 * the rule for loading more at a list's end. Creating starts with a press on the placeholder,
 * while editing starts by writing the mode into the `useCommentState` store, which opens the
 * editor with the old text. Sends go to spied `boardApi` calls, and the results are read from the
 * input, the dialogs, the toast and the store. That store, the language and the query cache are
 * shared between tests, so each is reset around every test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { View } from 'react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { COMMENT_EDITOR_MODES, useCommentState } from '@/components/player/watch/commentStores';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import ja from '@/locales/tables/ja';
import { AppFrame } from '@/test/appFrame';

import { CommentProvider } from './CommentContext';
import { CommentEditor } from './CommentEditor';
import { fetchNextAtEnd } from './CommentScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), executeWithAuth: (action: () => void) => action() }));

const VIDEO = 'VIDEO::v1';
/**
 * Has no `replyContentKey`, so an editor mounted with it belongs to the list; the thread tests add
 * the key.
 */
const context = { isVisible: true, portalLayer: 'bottomSheet' as const, goBack: jest.fn(), goReply: jest.fn() };
/**
 * Builds the error axios raises for a 400 answer, with `data` as the response body, from which the
 * dialog's `code` and `message` come.
 */
const refusal = (data: object) => new AxiosError('refused', '400', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data });

function mount() {
  render(
    <AppFrame>
      <CommentProvider value={context}>
        <CommentEditor parentContentKey={VIDEO} />
      </CommentProvider>
    </AppFrame>,
  );
}
const open = () => fireEvent.press(screen.getByTestId('comment-editor-placeholder'));
const send = () => screen.getByTestId('comment-editor-send');
/**
 * Reads the state announced to accessibility, comparing with `true` so that a missing state counts
 * as enabled.
 */
const disabled = () => send().props.accessibilityState?.disabled === true;
/**
 * Stands for choosing to edit a comment. It needs `act` because the mounted editor re-renders on
 * the store change and opens without a press.
 */
const edit = (text: string) =>
  act(() => useCommentState.getState().setCommentEditorMode({ mode: COMMENT_EDITOR_MODES.EDIT, id: 'c1', contentKey: 'COMMENT::c1', parentContentKey: VIDEO, text }));

beforeAll(() => initTranslations());
// Runs before every test because some of them switch to Japanese.
beforeEach(() => switchLanguage('en'));
afterEach(() => {
  // The store outlives the rendered tree: an edit left in it would open the next test's editor in
  // edit mode.
  act(() => useCommentState.getState().setCommentEditorMode({ mode: COMMENT_EDITOR_MODES.CREATE, id: '', contentKey: '', parentContentKey: '', text: '' }));
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the comment editor', () => {
  // Columns are the text, whether sending is off and whether the limit message shows. The limit
  // counts UTF-16 units and 200 is already too long: 199 letters pass, while 100 emoji of two
  // units each make 200 and are refused. Spaces alone may be sent.
  it.each([
    ['empty while creating', '', true, false],
    ['spaces alone', '   ', false, false],
    ['199 characters', 'a'.repeat(199), false, false],
    ['200 characters', 'a'.repeat(200), true, true],
    ['200 UTF-16 units of emoji', '😀'.repeat(100), true, true],
  ])('%s: the send button and the limit message as the length says', (_name, text, off, message) => {
    mount();
    open();
    fireEvent.changeText(screen.getByTestId('comment-editor-input'), text);
    expect(disabled()).toBe(off);
    expect(screen.queryByTestId('comment-input-message') !== null).toBe(message);
  });

  it('every sent comment closes the bar with the toast, and each next opening starts empty', async () => {
    // Echoes the text into the id and key, so the three created comments stay distinct.
    const post = jest.spyOn(boardApi, 'postCommentsV1').mockImplementation((async (body: { text: string }) => ({ id: body.text, contentKey: `COMMENT::${body.text}`, parentContentKey: VIDEO, nickName: 'me', text: body.text, createdAt: '2026-01-01T00:00:00Z' })) as never);
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    mount();
    for (const text of ['first', 'second', 'third']) {
      open();
      expect(screen.getByTestId('comment-editor-input').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('comment-editor-input'), text);
      fireEvent.press(send());
      // Sending is asynchronous; the bar has to be gone before the placeholder can be pressed for
      // the next round.
      await waitFor(() => expect(screen.queryByTestId('comment-editor-input')).toBeNull());
    }
    open();
    expect(screen.getByTestId('comment-editor-input').props.value).toBe('');
    expect(disabled()).toBe(true);
    // Compares all calls at once, so a doubled, missing or reordered send would fail here.
    expect(post.mock.calls.map(([body]) => body)).toEqual(['first', 'second', 'third'].map((text) => ({ parentContentKey: VIDEO, text })));
    expect(toast.mock.calls.map(([text, options]) => [text, options])).toEqual(
      ['first', 'second', 'third'].map(() => ['Comment posted.', expect.objectContaining({ isSwipeable: true, shouldHideOnPress: true })]),
    );
  });

  it('sends an emptied edit with an empty text, then closes and returns to creating', async () => {
    const put = jest.spyOn(boardApi, 'putCommentsByContentKeyV1').mockResolvedValue(undefined as never);
    mount();
    edit('old text');
    fireEvent.changeText(screen.getByTestId('comment-editor-input'), '');
    // An empty text blocks sending while creating, but not while editing.
    expect(disabled()).toBe(false);
    fireEvent.press(send());
    // The second press comes before the first request has settled and must not send again; the
    // call count below proves it.
    fireEvent.press(send());
    await waitFor(() => expect(screen.queryByTestId('comment-editor-input')).toBeNull());
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('COMMENT::c1', { parentContentKey: VIDEO, text: '' });
    expect(useCommentState.getState().commentEditorMode.mode).toBe('CREATE');
  });

  // Columns are the response body, the title's translation key and the expected message. A message
  // starting with `ql.` is a key to look up in the Japanese table; any other is the server's own
  // text, shown untranslated.
  it.each([
    ['a forbidden word', { code: 'BOARD002', message: 'No such words.' }, 'ql.comment.fail.word.popup.title', 'No such words.'],
    ['the limit', { code: 'BOARD010', message: 'Too many.' }, 'ql.comment.fail.limits.popup.title', 'Too many.'],
    ['neither code nor message', {}, 'ql.contents.temporary.error', 'ql.contents.temporary.error'],
  ])('a create refused for %s opens its dialog in Japanese and keeps the text', async (_name, body, titleKey, message) => {
    switchLanguage('ja');
    jest.spyOn(boardApi, 'postCommentsV1').mockRejectedValue(refusal(body));
    mount();
    open();
    fireEvent.changeText(screen.getByTestId('comment-editor-input'), 'hello');
    fireEvent.press(send());
    expect((await screen.findAllByText(ja[titleKey]!)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(message.startsWith('ql.') ? ja[message]! : message).length).toBeGreaterThan(0);
    // The refused text stays in the input, so the user can correct it and send again.
    expect(screen.getByTestId('comment-editor-input').props.value).toBe('hello');
  });

  it('an edit refused without a message shows the temporary-error text of the user’s language, not a fixed one', async () => {
    switchLanguage('ja');
    jest.spyOn(boardApi, 'putCommentsByContentKeyV1').mockRejectedValue(refusal({}));
    mount();
    edit('old text');
    fireEvent.press(send());
    // Two matches are expected because the dialog uses the same text for its title and its
    // message.
    await waitFor(() => expect(screen.getAllByText(ja['ql.contents.temporary.error']!)).toHaveLength(2));
  });
});

describe('the two editors of a sheet with a thread open', () => {
  const THREAD = 'COMMENT::p1';
  // The pager keeps the list page mounted under the thread page: both editors are there.
  function mountBoth(replyContentKey: string | undefined) {
    render(
      <AppFrame>
        <CommentProvider value={{ ...context, replyContentKey }}>
          <View testID="list-page">
            <CommentEditor parentContentKey={VIDEO} />
          </View>
          {replyContentKey ? (
            <View testID="thread-page">
              <CommentEditor parentContentKey={replyContentKey} />
            </View>
          ) : null}
        </CommentProvider>
      </AppFrame>,
    );
  }
  // Both cases edit the same comment key and differ in the parent: a reply's parent is the thread,
  // the thread's own comment has the video as parent.
  const editOf = (parentContentKey: string, text: string) =>
    act(() => useCommentState.getState().setCommentEditorMode({ mode: COMMENT_EDITOR_MODES.EDIT, id: 'r1', contentKey: 'COMMENT::r1', parentContentKey, text }));

  // The second row is the delicate one: its parent is the video, which is also the list editor's
  // `parentContentKey`. Matching on the parent alone would open the editor on the covered list
  // page, so an open thread has to take precedence.
  it.each([
    ['a reply, in the thread', THREAD, 'thread-page'],
    ['the thread’s own comment, in the thread', VIDEO, 'thread-page'],
  ])('editing %s opens only the thread’s editor, holding the text, and sends it as an edit', async (_name, parentContentKey, page) => {
    const put = jest.spyOn(boardApi, 'putCommentsByContentKeyV1').mockResolvedValue(undefined as never);
    const post = jest.spyOn(boardApi, 'postCommentsV1');
    mountBoth(THREAD);
    editOf(parentContentKey, 'old reply');
    const fields = screen.getAllByTestId('comment-editor-input');
    // Exactly one input proves that the other mounted editor stayed closed.
    expect(fields).toHaveLength(1);
    expect(within(screen.getByTestId(page)).getByTestId('comment-editor-input').props.value).toBe('old reply');
    fireEvent.changeText(fields[0]!, 'new reply');
    fireEvent.press(send());
    // The request carries the parent of the edited comment, not that of the editor: in the second
    // row the thread's editor sends the video's key.
    await waitFor(() => expect(put).toHaveBeenCalledWith('COMMENT::r1', { parentContentKey, text: 'new reply' }));
    expect(post).not.toHaveBeenCalled();
  });

  it('without a thread the list’s editor takes the edit', () => {
    mountBoth(undefined);
    editOf(VIDEO, 'old text');
    expect(within(screen.getByTestId('list-page')).getByTestId('comment-editor-input').props.value).toBe('old text');
  });
});

describe('the end of a comment list', () => {
  // The last column is the expected number of fetches. A list can report its end again while a
  // page is still loading, so `isFetching` has to hold back a second request.
  it.each([
    ['a next page, nothing loading', { hasNextPage: true, isFetching: false }, 1],
    ['a page already loading', { hasNextPage: true, isFetching: true }, 0],
    ['no next page', { hasNextPage: false, isFetching: false }, 0],
  ])('%s: fetches as needed, once', (_name, state, fetches) => {
    const fetchNextPage = jest.fn();
    fetchNextAtEnd({ ...state, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(fetches);
  });
});
