/*
 * Runs the share-button hook with navigation, route and the system share mocked, then checks what
 * it puts in the header and what a press does. Each case renders the hook, takes the last
 * headerRight handed to setOptions, draws that button by itself and presses it. The event spies
 * sit on the SDK objects beneath the tracking helpers, so the helpers' own code runs too.
 */
import { fireEvent, render, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MediaEventIds } from '@/lib/programmes';
import { appsFlyer } from '@/lib/sdk/appsflyer';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';

import { useAddShareToHeader, type AddShareToHeaderParams } from './useAddShareToHeader';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each call, so the hook's layout effect sees a changed navigation and sets the
  // options again on every render; the tests therefore read the last call, not the first.
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useRoute: () => ({ name: 'QuessarHome', key: 'QuessarHome-1' }),
}));
const mockOnSystemShare = jest.fn(async (_args: unknown) => undefined);
// The arrow looks up mockOnSystemShare only when a share happens; jest hoists this factory above
// the const, which is not yet initialised when the module is first loaded.
jest.mock('@/lib/share', () => ({ onSystemShare: (args: unknown) => mockOnSystemShare(args) }));

const base: AddShareToHeaderParams = { shareUrlType: 'quilora-share', linkPath: 'ques-sar' };
const lastHeaderRight = () => mockSetOptions.mock.calls.at(-1)?.[0].headerRight as (() => ReactElement) | undefined;

async function pressShare() {
  const screen = render(lastHeaderRight()!());
  fireEvent.press(screen.getByTestId('header-share'));
}

const logged = (spy: jest.SpyInstance, name: string) => spy.mock.calls.filter(([event]) => event === name);

let appsFlyerEvents: jest.SpyInstance;
let analyticsEvents: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  appsFlyerEvents = jest.spyOn(appsFlyer, 'logEvent');
  analyticsEvents = jest.spyOn(firebaseAnalytics, 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

describe('useAddShareToHeader', () => {
  it('removes the button while disabled and puts it back when enabled again', () => {
    const { rerender } = renderHook((props: AddShareToHeaderParams) => useAddShareToHeader(props), { initialProps: { ...base, enabled: false } });
    expect(lastHeaderRight()).toBeUndefined();
    rerender({ ...base, enabled: true });
    expect(typeof lastHeaderRight()).toBe('function');
  });

  it('shares the link built from the latest parameters', async () => {
    const { rerender } = renderHook((props: AddShareToHeaderParams) => useAddShareToHeader(props), { initialProps: base });
    // Only linkPath changes, so the press must read it from the hook's ref and not from the first
    // render's parameters.
    rerender({ ...base, linkPath: 'ques-sar/vote/42' });
    await pressShare();
    expect(mockOnSystemShare).toHaveBeenCalledWith({ shareUrl: expect.stringMatching(/\/ques-sar\/vote\/42$/) });
  });

  it('reports a programme share to attribution and analytics with its media-event id', async () => {
    renderHook(() => useAddShareToHeader({ ...base, pocProgramName: 'QUES_SAR' }));
    await pressShare();
    // Gives promise work started by the press a turn before the logs are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const id = MediaEventIds.QUES_SAR.media_event_id;
    expect(logged(appsFlyerEvents, 'af_share')).toEqual([['af_share', { af_description: id, content_id: id }]]);
    const shareClicks = logged(analyticsEvents, 'click_button').filter(([, params]) => params.type === 'share');
    expect(shareClicks).toEqual([
      ['click_button', expect.objectContaining({ screen_name: 'QuessarHome', boundary: 'QuessarHome', action: 'press', element: 'qlbutton', type: 'share', mediaEventId: id })],
    ]);
  });

  it('sends no share events without a programme', async () => {
    renderHook(() => useAddShareToHeader(base));
    await pressShare();
    // Same wait as above, so that an empty log does not merely mean it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged(appsFlyerEvents, 'af_share')).toEqual([]);
    expect(logged(analyticsEvents, 'click_button').filter(([, params]) => params.type === 'share')).toEqual([]);
    expect(mockOnSystemShare).toHaveBeenCalledTimes(1);
  });
});
