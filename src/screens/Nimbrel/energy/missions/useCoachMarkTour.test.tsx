/*
 * Runs the tour hook without the screen: a stub navigation records route changes, and fake rows
 * answer measurements with fixed rectangles. Each case mounts the hook with the forced parameter,
 * registers the rows, lets the timers run, and then drives the tour through the overlay's
 * callbacks. Rows must be registered before the timers run, since that is when the hook measures
 * them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { TargetRect } from '../overlays/tooltipPlacement';
import type { EnergyMission, EnergyMissionsReply } from './missionRules';
import { useCoachMarkTour } from './useCoachMarkTour';

const mission = (missionId: string, rewardPolicyType: string, type = 'POINT'): EnergyMission => ({ missionId, type, rewardPolicyType, rewardAmount: 5, usedPointQuotas: 0, maxPointQuotas: 5 });

/** A row the list drew, measured at a fixed place in the window. */
const row = (rect: TargetRect) => ({ measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => done(rect.x, rect.y, rect.width, rect.height) }) as unknown as View;

const AD_ROW = { x: 16, y: 200, width: 380, height: 90 };
const SHARE_ROW = { x: 16, y: 400, width: 380, height: 90 };

function setUp(reply: EnergyMissionsReply, forceCoachMark: string | undefined) {
  const setParams = jest.fn();
  // useNavigation takes its object from NavigationContext, so this stub is what the hook receives
  // and setParams records what it writes to the route.
  const navigation = { setParams, isFocused: () => true, addListener: () => () => undefined };
  const scrollRef: RefObject<ScrollView | null> = { current: { scrollTo: jest.fn() } as unknown as ScrollView };
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  // A forced tour already starts in an effect during this mount, but measuring waits for pending
  // interactions and then 200 ms. Under fake timers that wait does not pass by itself, so the rows
  // registered below are still in time.
  const hook = renderHook(() => useCoachMarkTour(reply, forceCoachMark, scrollRef), { wrapper });
  // The list registers the rows it drew, as the screen does, before the tour measures them.
  reply.missions?.forEach((entry) => {
    const index = hook.result.current.steps.findIndex((step) => step.missionId === entry.missionId);
    const rect = entry.missionId === 'nbl-ad' ? AD_ROW : entry.missionId === 'nbl-share' ? SHARE_ROW : null;
    // registerHandle takes the step index and returns the ref callback. A mission that is not
    // POINT gets no handle, as on the screen, so its measurement resolves to null.
    if (index >= 0 && rect && entry.type === 'POINT') hook.result.current.registerHandle(index)(row(rect));
  });
  return { ...hook, setParams };
}

/** Lets the tour wait for the list to settle and measure its rows. */
const settle = () => act(async () => jest.runAllTimersAsync());

// The fake clock must be in place before the hook mounts, or its settle delay would be a real
// timer that settle cannot run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the coach-mark tour', () => {
  it('skips a step whose mission has no row on the list, finishes, and then lets a forced tour go', async () => {
    // A video mission of another type is a step, but the list does not draw it.
    const reply = { missions: [mission('nbl-ad', 'AD_WATCH_FOR_ALPHA_ENERGY'), mission('nbl-video', 'VIDEO_WATCH_FOR_ALPHA_ENERGY', 'QUIZ'), mission('nbl-share', 'SHARE_WATCH_FOR_ALPHA_ENERGY')] };
    const { result, setParams } = setUp(reply, 'true');
    await settle();
    // Of three steps, the video at index 1 has no rectangle and is dropped, leaving two. Index 0
    // is therefore not the last.
    expect(result.current.overlay).toMatchObject({ isVisible: true, targetLayout: AD_ROW, coachMarkText: expect.stringContaining('coach_mark_ad_watch'), isLastCoachMark: false });

    act(() => result.current.overlay.onNext());
    // One onNext goes straight from the ad to the share row, which is index 1 of 2 and so the
    // last.
    expect(result.current.overlay).toMatchObject({ isVisible: true, targetLayout: SHARE_ROW, coachMarkText: expect.stringContaining('coach_mark_share_watch'), isLastCoachMark: true });

    // Past the last step, onNext hides the overlay and marks the tour complete but leaves the
    // route alone; the parameter changes when onDismiss runs.
    act(() => result.current.overlay.onNext());
    expect(result.current.overlay).toMatchObject({ isVisible: false, isCompleted: true });
    act(() => result.current.overlay.onDismiss());
    expect(setParams).toHaveBeenCalledWith({ forceCoachMark: 'false' });
  });

  it('with no step on the list, a forced tour ends at once instead of standing over nothing', async () => {
    const { result, setParams } = setUp({ missions: [mission('nbl-video', 'VIDEO_WATCH_FOR_ALPHA_ENERGY', 'QUIZ')] }, 'true');
    await settle();
    // Nothing could be measured, so the hook finishes by itself: the state is complete and the
    // parameter reset without any callback from the overlay.
    expect(result.current.overlay).toMatchObject({ isVisible: false, isCompleted: true });
    expect(setParams).toHaveBeenCalledWith({ forceCoachMark: 'false' });
  });
});
