/*
 * Opens a comment's menu as the author or as another user and checks the theme of the sheet and
 * what the user reads when the server refuses a delete or a report. The mount helper already
 * presses the menu button, so each test starts with the options on screen. Refusals come in two
 * kinds, an Axios error with a server message and a plain error without a response, because the
 * shown text depends on that difference.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { ThemeScope } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';

import { CommentProvider } from './CommentContext';
import { CommentMenuButton } from './CommentMenuButton';
import type { Comment } from './commentQueries';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Without this the report option would wait at the sign-in gate and the form would not open.
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), executeWithAuth: (action: () => void) => action() }));

/**
 * The owner flag is left out, so each test has to say which of the two menus it wants.
 */
const comment = (extra: Partial<Comment> = {}): Comment => ({
  id: 'c1',
  contentKey: 'COMMENT::c1',
  parentContentKey: 'VIDEO::v1',
  nickName: 'Mina',
  text: 'hello',
  createdAt: new Date().toISOString(),
  like: { isMine: false, count: 0 },
  ...extra,
});
const copy = (key: keyof typeof en) => en[key] as string;
/**
 * The message sits in the response data, where a server's answer would carry it; the error's own
 * text 'refused' must not reach the screen.
 */
const refusal = (data: object) => new AxiosError('refused', '400', undefined, undefined, { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data });

/**
 * The dark scope wraps only the button, inside the frame, so a sheet that took its theme from the
 * app root would not find this scope.
 */
function mount(item: Comment) {
  render(
    <AppFrame>
      <ThemeScope theme="dark" className="flex-1">
        <CommentProvider value={{ isVisible: true, portalLayer: 'bottomSheet', goBack: jest.fn(), goReply: jest.fn() }}>
          <CommentMenuButton item={item} />
        </CommentProvider>
      </ThemeScope>
    </AppFrame>,
  );
  fireEvent.press(screen.getByTestId(`comment-menu-${item.contentKey}`));
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

it('draws the menu, drawn at the app root, in the theme of the place it was opened from', () => {
  mount(comment({ isOwner: true }));
  // The nearest theme scope above the sheet decides its colours.
  let node = screen.getByTestId('comment-menu-delete').parent;
  // Climbs to the nearest theme scope. If there is none, the loop ends on null and the expectation
  // fails on undefined.
  while (node && node.type !== ThemeScope) node = node.parent;
  expect(node?.props.theme).toBe('dark');
});

describe('a refused change', () => {
  it.each([
    { label: 'with a server message', error: refusal({ message: 'Already deleted.' }), text: 'Already deleted.' },
    { label: 'without one', error: new Error('offline'), text: copy('ql.contents.temporary.error') },
  ])('a refused delete $label shows it as both the title and the text', async ({ error, text }) => {
    jest.spyOn(boardApi, 'deleteCommentsByContentKeyV1').mockRejectedValue(error);
    mount(comment({ isOwner: true }));
    fireEvent.press(screen.getByTestId('comment-menu-delete'));
    // Choosing Delete only opens the question; this press sends the request.
    fireEvent.press(screen.getByText(copy('ql.comment.input.deleted.confirm')));
    // The dialog repeats one text as title and body, hence two matches.
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2));
    expect(screen.queryByText(copy('ql.comment.input.deleted.toast'))).toBeNull();
  });

  it.each([
    { label: 'with a server message', error: refusal({ message: 'Reported already.' }), text: 'Reported already.' },
    { label: 'without one', error: new Error('offline'), text: copy('ql.contents.error.title') },
  ])('a refused report $label shows it in a toast and keeps the form', async ({ error, text }) => {
    // A single reason is enough; the form appears only once this answer is in, so the reason is
    // awaited below.
    jest.spyOn(boardApi, 'getReportsReportTypesV1').mockResolvedValue({ result: { SPAM: 'Spam' } } as never);
    const sent = jest.spyOn(boardApi, 'postReportsV1').mockRejectedValue(error);
    mount(comment({ isOwner: false }));
    fireEvent.press(screen.getByTestId('comment-menu-report'));
    fireEvent.press(await screen.findByTestId('comment-report-reason-SPAM'));
    // The async act lets the rejected request settle before the screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('comment-report-confirm')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(1);
    // Only a successful report closes the sheet, so the user can try again from the same form.
    expect(screen.getByTestId('comment-report-form')).toBeTruthy();
    expect(screen.queryByText(copy('ql.comment.report.completed.toast'))).toBeNull();
  });
});
