/*
 * Checks which view a failed vote read ends in, and what the vote header's buttons do. `Read`
 * throws whatever `failure` holds, so each boundary test sets that variable first and then renders
 * through `renderBoundary`. Both render helpers return the harness's fake navigation, on which
 * going back and opening the guide are observed.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPortalHosts } from '@/components/ui';
import { Analytics, trackBrazeEvent } from '@/lib/analytics';
import { systemShare } from '@/lib/share/systemShare';
import { initTranslations } from '@/locales';

import { voteHarness } from '../test/harness';
import { Header } from './Header';
import { VoteInfoErrorBoundary } from './VoteInfoErrorBoundary';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Replaces the Braze call alone; `Analytics` stays real, so the header tests spy on its
// `trackEvent`.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));

beforeAll(() => initTranslations());
afterEach(() => jest.clearAllMocks());

/** A failed read as the request layer hands it over: the server's answer rides on the error. */
function refusal(status: number, data: unknown) {
  // The same config serves the error and its response, both of which need one.
  const config = { headers: new AxiosHeaders() };
  // The last argument becomes `error.response`, so the code and message are found under
  // `response.data`.
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText: '', data, headers: {}, config });
}

/**
 * Has to be set before rendering, because `Read` throws during render. Nothing resets it, so each
 * test of the boundary assigns its own value.
 */
let failure: unknown;
function Read() {
  if (failure) throw failure;
  return null;
}

/**
 * The portal hosts are mounted outside the boundary, so they are still there when the fallback
 * takes the place of its children.
 */
function renderBoundary(voteId = '7') {
  const { wrapper: Wrapper, navigation } = voteHarness();
  render(
    <Wrapper>
      <VoteInfoErrorBoundary voteId={voteId} renderFallbackHeader>
        <Read />
      </VoteInfoErrorBoundary>
      <AppPortalHosts />
    </Wrapper>,
  );
  return navigation;
}

describe('the vote fallback', () => {
  // React reports errors caught by a boundary through `console.error`; silencing it keeps expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // Status and message are the same in every row, so the code alone decides the view. `VOTE010`
  // puts the server's message in the dialog, while `VOTE001` shows a fixed text instead.
  it.each([
    { code: 'VOTE019', shows: 'geo-blocked-view', text: 'Not in your region' },
    { code: 'VOTE010', shows: 'vote-unavailable', dialog: 'Not in your region' },
    { code: 'VOTE001', shows: 'vote-unavailable', dialog: 'This vote has been closed.' },
    { code: 'VOTE000', shows: 'full-screen-fallback', text: undefined },
  ] as { code: string; shows: string; text?: string; dialog?: string }[])('$code shows $shows', ({ code, shows, text, dialog }) => {
    failure = refusal(403, { code, message: 'Not in your region' });
    renderBoundary();
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (text) expect(screen.getByTestId(shows)).toHaveTextContent(text, { exact: false });
    // The modal's text content joins title, content and button label without separators, hence the
    // run-together string.
    if (dialog) expect(screen.getByTestId('ql-modal')).toHaveTextContent(`This vote is unavailable${dialog}OK`);
    else expect(screen.queryByTestId('ql-modal')).toBeNull();
    // Only the plain fallback offers a retry.
    expect(screen.queryByText('Retry') !== null).toBe(shows === 'full-screen-fallback');
  });

  it('a failure without an answer from the server takes the plain fallback', () => {
    // Built without a response, unlike `refusal`, so there is no code to sort it by.
    failure = new AxiosError('Network Error', 'ERR_NETWORK');
    renderBoundary();
    expect(screen.getByTestId('full-screen-fallback')).toBeTruthy();
  });

  it('the region block reports once per vote, and its buttons go back only when there is somewhere to go', () => {
    failure = refusal(403, { code: 'VOTE019', message: 'Blocked' });
    const navigation = renderBoundary('9');
    expect(trackBrazeEvent).toHaveBeenCalledTimes(1);
    expect(trackBrazeEvent).toHaveBeenCalledWith('geo_block_enter', { trigger_context: 'vote', event_id: '9' });
    // Changed after rendering on purpose: whether there is a way back is asked at the moment of
    // the press.
    navigation.canGoBack.mockReturnValue(false);
    // The block's own button has no test id here, so it is found by its role inside the empty
    // view.
    fireEvent.press(screen.getByTestId('ql-empty').findByProps({ accessibilityRole: 'button' }) as never);
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.canGoBack.mockReturnValue(true);
    // This press goes through `Header`, which makes the same check separately from the fallback.
    fireEvent.press(screen.getByTestId('vote-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the vote header', () => {
  // Supplies vote 7 and lets a test override or add just the props it is about.
  function renderHeader(props: Partial<Parameters<typeof Header>[0]>) {
    const { wrapper: Wrapper, navigation } = voteHarness();
    render(
      <Wrapper>
        <Header voteId="7" {...props} />
      </Wrapper>,
    );
    return navigation;
  }

  it('shows only the back button without a guide or sharing', () => {
    renderHeader({});
    expect(screen.getByTestId('vote-header-back')).toBeTruthy();
    expect(screen.queryByTestId('vote-header-guide')).toBeNull();
    expect(screen.queryByTestId('vote-header-share')).toBeNull();
  });

  it('the guide button opens the vote guide', () => {
    const navigation = renderHeader({ hasGuide: true, isShareable: true });
    fireEvent.press(screen.getByTestId('vote-header-guide'));
    expect(navigation.navigate).toHaveBeenCalledWith('VoteGuide', { voteId: '7' });
    expect(screen.getByTestId('vote-header-share')).toBeTruthy();
  });

  it('the guide press reports its event before opening the guide', () => {
    // The empty implementation keeps the event from going any further while its arguments are
    // still recorded.
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    renderHeader({ hasGuide: true });
    fireEvent.press(screen.getByTestId('vote-header-guide'));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ action: 'press', element: 'pathlink', type: 'information', voteId: '7', boundaryVoteId: '7' }));
    events.mockRestore();
  });

  it.each([
    { label: 'the vote’s own detail page', linkPath: undefined, shared: 'vote/v2/7' },
    { label: 'a template’s own link path', linkPath: 'vote/template/7', shared: 'vote/template/7' },
  ])('share: reports its press and shares the one-link address of $label', async ({ linkPath, shared }) => {
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // Stands in for the system's share sheet and resolves as a completed share, so the test needs
    // no device.
    const share = jest.spyOn(systemShare, 'shareMessage').mockResolvedValue('shared');
    renderHeader({ isShareable: true, linkPath });
    fireEvent.press(screen.getByTestId('vote-header-share'));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ action: 'press', element: 'qlbutton', type: 'share', voteId: '7', boundaryVoteId: '7' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The first argument of the first call has to be a complete address, or `URL` would throw.
    const url = new URL(share.mock.calls[0]![0]);
    // `searchParams.get` returns the decoded value, so it can be compared with the plain path even
    // if the slashes were escaped.
    expect(url.searchParams.get('custom_link_value')).toBe(shared);
    events.mockRestore();
    share.mockRestore();
  });

  it('a given back action replaces going back', () => {
    // The handler is the only thing that should run: the navigation's own `goBack` has to stay
    // untouched.
    const onBack = jest.fn();
    const navigation = renderHeader({ onBack });
    fireEvent.press(screen.getByTestId('vote-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

