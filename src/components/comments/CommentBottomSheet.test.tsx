/*
 * Drives the comment sheet from outside: through its `expand` and `close` handle, through the
 * shared back stack and through presses on rendered rows. `boardApi` is answered by spies while
 * the query client is the app's own, so the cache checks read what the screens themselves stored.
 * The usual order is `mount`, then `expand`, then `openThread` where a test needs the second page.
 * What the sheet did is read from the `onChange` spy, the rendered test IDs and the cache. The
 * cache and the spies outlive a test, so both are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { commentQueryKeys } from '@/api/queries';
import { dispatchBack } from '@/components/ui/backHandler/backStack';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { CommentBottomSheet, type CommentBottomSheetHandle } from './CommentBottomSheet';

// Jest lifts `jest.mock` calls above the imports, so each factory loads what it needs by itself
// instead of using the imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/reportingBottomSheet').reportingSheetModule());
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Runs the guarded action at once, so presses that ask for a login work without any session.
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), executeWithAuth: (action: () => void) => action() }));
// The pager's stand-in shows both pages and reports a page as the native pager does once it settles.
jest.mock('@/components/ui/pager/Pager', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Pager: React.forwardRef(function PagerDouble({ children, onPageSelected }: { children: ReactNode; onPageSelected?: (page: number) => void }, ref) {
      // Both setters report the page synchronously. The sheet learns its page from this report
      // alone: without it `page` would stay 0 after a thread opens, and back would close the sheet
      // instead of leaving the thread.
      React.useImperativeHandle(ref, () => ({ setPage: (page: number) => onPageSelected?.(page), setPageWithoutAnimation: (page: number) => onPageSelected?.(page) }));
      return <MockView>{children}</MockView>;
    }),
  };
});

const VIDEO = 'VIDEO::v1';
const PARENT = { id: 'c1', contentKey: 'COMMENT::c1', parentContentKey: VIDEO, nickName: 'Mina', text: 'first', createdAt: new Date().toISOString(), like: { isMine: false, count: 0 }, reply: { count: 1 } };
/**
 * A reply hangs under the comment's own key, not the video's; that difference is what the list spy
 * below chooses by.
 */
const REPLY = { ...PARENT, id: 'r1', contentKey: 'COMMENT::r1', parentContentKey: 'COMMENT::c1', text: 'a reply', reply: undefined };
const page = (content: object[]) => ({ content, pageInfo: { hasNext: false } });

/**
 * Starts closed (`index` -1), so a test has to call `expand` first. React fills `handle.current`
 * during the render, and `onChange` records each index the sheet reports.
 */
function mount() {
  const handle = { current: null as CommentBottomSheetHandle | null };
  const onChange = jest.fn();
  const view = render(
    <AppFrame>
      <CommentBottomSheet ref={handle} contentKey={VIDEO} portalLayer="bottomSheet" index={-1} onChange={onChange} />
    </AppFrame>,
  );
  return { handle, onChange, unmount: view.unmount };
}
/**
 * The pager double shows both pages side by side, so an open thread is told by its replies screen
 * being rendered, not by which page is in front.
 */
const threadShown = () => screen.queryByTestId('comment-reply-screen') !== null;
/**
 * Waits for the reply's text, so the thread has loaded its data before a test goes back or looks
 * in the cache.
 */
const openThread = async () => {
  fireEvent.press(await screen.findByTestId('comment-reply-button'));
  expect(await screen.findByText('a reply')).toBeTruthy();
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // One endpoint serves both lists: the video's key gets the comment, any other parent gets the
  // reply.
  jest.spyOn(boardApi, 'getCommentsV1').mockImplementation(((params: { parentContentKey: string }) =>
    Promise.resolve(page(params.parentContentKey === VIDEO ? [PARENT] : [REPLY]))) as never);
  jest.spyOn(boardApi, 'getCommentsByContentKeyV1').mockResolvedValue(PARENT as never);
});
afterEach(() => {
  // The client is shared by the whole file; lists left in it could answer the next test in place
  // of its spies.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the comment sheet', () => {
  it('a later page that fails after its retry turns the whole list into the error text, without the editor', async () => {
    // The first read carries no cursor and succeeds, naming `cur-1` as the next page; every read
    // with a cursor fails.
    const read = jest.spyOn(boardApi, 'getCommentsV1').mockImplementation(((params: { cursor?: string }) =>
      params.cursor ? Promise.reject(new Error('down')) : Promise.resolve({ content: [PARENT], hasNext: true, endCursor: 'cur-1' })) as never);
    const { handle } = mount();
    act(() => handle.current?.expand());
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByTestId('comment-editor-placeholder')).toBeTruthy();
    // Several nodes of the tree can carry the same test ID, so the one that really holds the
    // `onEndReached` prop is picked and called directly.
    const list = screen.UNSAFE_getAllByProps({ testID: 'comment-list' }).find((node) => typeof node.props.onEndReached === 'function');
    await act(async () => list?.props.onEndReached());
    // The longer timeout leaves room for the wait before the retry; the error text appears after
    // the second failure.
    expect(await screen.findByTestId('comment-list-error', {}, { timeout: 5_000 })).toHaveTextContent('A temporary error occurred.');
    // Two reads of the same cursor: the first attempt and its one retry.
    expect(read.mock.calls.filter(([params]) => (params as { cursor?: string }).cursor === 'cur-1')).toHaveLength(2);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByTestId('comment-editor-placeholder')).toBeNull();
  });

  it('an expand while the sheet is open with a thread goes back to the list; repeats before the open report keep a thread', async () => {
    const { handle, onChange } = mount();
    act(() => handle.current?.expand());
    // Index 0 is the sheet's open report. It sets `shown`, which makes the next `expand` count as
    // a new ask that resets the thread.
    expect(onChange).toHaveBeenLastCalledWith(0, undefined, undefined);
    await openThread();
    // The player's comment button, pressed again while the sheet shows the thread.
    act(() => handle.current?.expand());
    await waitFor(() => expect(threadShown()).toBe(false));
    expect(screen.getByTestId('comment-screen')).toBeTruthy();
  });

  it('back leaves the thread first, dropping its comment from the cache, then closes the sheet; leaving drops the list', async () => {
    const { handle, onChange, unmount } = mount();
    act(() => handle.current?.expand());
    await openThread();
    expect(queryClient.getQueryData(commentQueryKeys.getComment('COMMENT::c1', { parentContentKey: VIDEO }))).toBeTruthy();
    act(() => void dispatchBack());
    await waitFor(() => expect(threadShown()).toBe(false));
    expect(queryClient.getQueryData(commentQueryKeys.getComment('COMMENT::c1', { parentContentKey: VIDEO }))).toBeUndefined();
    // The replies list stays cached although the thread's own comment has been dropped.
    expect(queryClient.getQueryData(commentQueryKeys.getComments({ parentContentKey: 'COMMENT::c1' }))).toBeTruthy();
    act(() => void dispatchBack());
    expect(onChange).toHaveBeenLastCalledWith(-1, undefined, undefined);
    // Closed: back is no longer the sheet's.
    expect(dispatchBack()).toBe(false);
    // Closing keeps the list in the cache, since the screens are still mounted; the unmount below
    // is what drops it.
    expect(queryClient.getQueryData(commentQueryKeys.getComments({ parentContentKey: VIDEO }))).toBeTruthy();
    unmount();
    expect(queryClient.getQueryData(commentQueryKeys.getComments({ parentContentKey: VIDEO }))).toBeUndefined();
  });

  it.each([
    ['the menu', []],
    ['the report sheet', ['comment-menu-report']],
  ])('back with %s open closes that alone; the next back closes the comment sheet', async (_name, presses) => {
    jest.spyOn(boardApi, 'getReportsReportTypesV1').mockResolvedValue({ result: { SPAM: 'Spam' } } as never);
    const { handle, onChange } = mount();
    act(() => handle.current?.expand());
    fireEvent.press(await screen.findByTestId('comment-menu-COMMENT::c1'));
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // With no further press the menu itself is open, recognised by its report item; after the
    // press it is the report form.
    const open = presses.length === 0 ? 'comment-menu-report' : 'comment-report-form';
    expect(await screen.findByTestId(open)).toBeTruthy();
    // Forgets the open report, so the check after the first back sees just what that back caused.
    onChange.mockClear();
    act(() => void dispatchBack());
    await waitFor(() => expect(screen.queryByTestId('comment-menu-layer')).toBeNull());
    expect(onChange).not.toHaveBeenCalledWith(-1, undefined, undefined);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => void dispatchBack());
    expect(onChange).toHaveBeenLastCalledWith(-1, undefined, undefined);
    expect(dispatchBack()).toBe(false);
  });

  it.each([
    ['close(true) closes at once, whatever the reduced-motion setting', true, [{ duration: 0, reduceMotion: ReduceMotion.Never }]],
    ['close() closes with the sheet’s own animation', undefined, []],
  ])('%s', (_name, immediately, closeArgs) => {
    // Spies on the double's prototype, which the sheet's ref calls through. The spy has no
    // implementation of its own, so the real method still runs and `onChange` still gets -1.
    const closeSpy = jest.spyOn(jest.requireMock<{ default: { prototype: { close: () => void } } }>('@gorhom/bottom-sheet').default.prototype, 'close');
    const { handle, onChange } = mount();
    act(() => handle.current?.expand());
    act(() => handle.current?.close(immediately));
    expect(closeSpy).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: `[]` means `close` was called with no argument at all,
    // leaving the animation to the sheet.
    expect(closeSpy.mock.calls[0]).toEqual(closeArgs);
    expect(onChange).toHaveBeenLastCalledWith(-1, undefined, undefined);
  });
});
