/*
 * Exercises the mission button through the same test id in each status. Callbacks, the app link,
 * the toast and the participation request are module-level mocks that are set up again before each
 * test, so a test only decides how the server answers. A press is followed by flushing the pending
 * promises, after which the recorded calls are compared. The expiry test moves a fake clock, and
 * the last test holds requests open to check what happens between two presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventApi } from '@/api';
import { QLToast } from '@/components/ui';
import { routeTalkvane } from '@/lib/links/partnerApps';
import { AppFrame } from '@/test/appFrame';

import type { TalkvaneStatus } from './talkvaneRules';
import { EXPIRED_RETURN_MS, ZivoPointTalkvaneMissionButtonSection } from './ZivoPointTalkvaneMissionButtonSection';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Only routeTalkvane is replaced, so no real app link is opened; the other exports of the module
// stay real.
jest.mock('@/lib/links/partnerApps', () => ({ ...jest.requireActual('@/lib/links/partnerApps'), routeTalkvane: jest.fn() }));

const LINK = 'https://talkvane.example/community/77';
const setUserStatus = jest.fn();
const onOpenOfferwall = jest.fn();
let participate: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Returns the pressable found by the test id that every variant of the button shares, so callers
 * need not know which variant was drawn.
 */
function mount(type: TalkvaneStatus, timerEndsAt?: string) {
  render(
    <AppFrame>
      <ZivoPointTalkvaneMissionButtonSection type={type} rewardPoint="12,000" timerEndsAt={timerEndsAt} missionId="tvm-1" setUserStatus={setUserStatus} deeplink={LINK} onOpenOfferwall={onOpenOfferwall} />
    </AppFrame>,
  );
  return screen.getByTestId('talkvane-button');
}

beforeEach(() => {
  // The reset also drops the return value, so a promise has to be put back: the component chains
  // catch on the result and would throw on undefined.
  jest.mocked(routeTalkvane).mockReset().mockResolvedValue(true);
  setUserStatus.mockReset();
  onOpenOfferwall.mockReset();
  // A spy without an answer of its own calls through to the real method, so tests that take part
  // set a resolved or rejected value first.
  participate = jest.spyOn(eventApi, 'postTalkvaneMissionsByMissionIdParticipateV1');
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the community-chat mission button', () => {
  it('taking part opens the chat app, tells the server and runs the attempt until the answer’s end', async () => {
    participate.mockResolvedValue({ expiresAt: '2026-12-30T12:00:00Z' } as never);
    fireEvent.press(mount('canParticipate'));
    // An empty async act lets the settled request run its callbacks before the expectations look
    // at them.
    await act(async () => undefined);
    expect(routeTalkvane).toHaveBeenCalledWith(LINK);
    expect(participate).toHaveBeenCalledWith('tvm-1');
    expect(setUserStatus).toHaveBeenCalledWith({ status: 'isParticipating', expiredAt: '2026-12-30T12:00:00Z' });
  });

  it('a refused participation says so and leaves the status as it was, the chat app opened all the same', async () => {
    participate.mockRejectedValue(new Error('500'));
    fireEvent.press(mount('canParticipate'));
    await act(async () => undefined);
    // The link is opened before the request is sent, so a refusal cannot hold it back.
    expect(routeTalkvane).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('common.server.error');
    expect(setUserStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['already joined: the offerwall', 'alreadyJoined', { offerwall: 1, participate: 0, disabled: false }],
    ['rewarded: nothing to press', 'successed', { offerwall: 0, participate: 0, disabled: true }],
  ] as const)('%s', async (_case, type, expected) => {
    const button = mount(type);
    fireEvent.press(button);
    await act(async () => undefined);
    // Comparing with true turns an absent accessibility state into false, so each row can state a
    // plain boolean.
    expect({ offerwall: onOpenOfferwall.mock.calls.length, participate: participate.mock.calls.length, disabled: button.props.accessibilityState?.disabled === true }).toEqual(expected);
  });

  it('an attempt whose end has passed goes back to taking part 500 ms later, not before', () => {
    // The clock stands one hour after the attempt's end, so the countdown is already over when the
    // button mounts.
    jest.useFakeTimers({ now: Date.parse('2026-12-30T12:00:00Z') });
    mount('isParticipating', '2026-12-30T11:00:00Z');
    // With a delay of 500 ms this stops at 499 ms; the single millisecond below then reaches the
    // limit exactly.
    act(() => jest.advanceTimersByTime(EXPIRED_RETURN_MS - 1));
    expect(setUserStatus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setUserStatus).toHaveBeenCalledWith({ status: 'canParticipate' });
  });
});

it('a double tap on participate opens the app and posts once until the answer; a later press may try again', async () => {
  // The spy from beforeEach is taken off first, so that holdRequests works on the real method and
  // not on a spy over it.
  participate.mockRestore();
  const post = holdRequests(eventApi, 'postTalkvaneMissionsByMissionIdParticipateV1');
  const button = mount('canParticipate');
  pressTwiceInOneTick(button);
  expect(routeTalkvane).toHaveBeenCalledTimes(1);
  expect(post.calls).toHaveLength(1);
  // Failing the first held request ends the submission, which is what lets the next press through.
  await post.fail(0, new Error('down'));
  expect(toast).toHaveBeenCalledTimes(1);
  act(() => {
    fireEvent.press(button);
  });
  expect(post.calls).toHaveLength(2);
});
