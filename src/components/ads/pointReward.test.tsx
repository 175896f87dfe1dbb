/*
 * Covers the two halves of the point reward display: the countdown text with the seconds it is
 * built from, and the overlay that closes itself. The countdown cases pass in a fixed time, while
 * the overlay cases use fake timers to step right up to the closing moment.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PortalHost } from '@/components/ui/portal/Portal';

import { formatLeftTime, secondsUntil } from './formatLeftTime';
import { POINT_REWARD_OVERLAY_MS, PointRewardOverlay } from './PointRewardOverlay';

describe('the cooldown text', () => {
  // 3661 is 1 h, 1 min and 1 s, each padded to two digits. Below an hour the minutes are not
  // padded, so 125 reads 2:05; below a minute the given suffix is added, and zero or less gives no
  // text.
  it.each([
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [125, '2:05'],
    [60, '1:00'],
    [59, '59s'],
    [1, '1s'],
    [0, ''],
    [-4, ''],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatLeftTime(seconds, 's')).toBe(text);
  });

  it('counts whole seconds toward zero: 0.9 s left is over, a past reset time is over', () => {
    const now = Date.parse('2026-12-28T10:00:00.000Z');
    expect(secondsUntil('2026-12-28T10:00:00.900Z', now)).toBe(0);
    expect(secondsUntil('2026-12-28T10:00:01.900Z', now)).toBe(1);
    // an unreadable end reads as over, so its one-second timer stops
    expect(secondsUntil('soon', now)).toBe(0);
    expect(secondsUntil('2026-12-31T23:59:60Z', now)).toBe(0);
    // Only the sign is pinned for a past end; callers may not rely on an exact negative count.
    expect(secondsUntil('2026-12-28T09:59:00.000Z', now)).toBeLessThanOrEqual(0);
    // 20:01:01 at +09:00 is 11:01:01 UTC, which is 3661 seconds after the fixed time.
    expect(secondsUntil('2026-12-28T20:01:01.000+09:00', now)).toBe(3661);
  });
});

describe('the reward overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = (close: () => void, extra: { subTitle?: string; description?: string } = {}) =>
    render(
      <>
        <PortalHost name="dialog" />
        <PointRewardOverlay isOpen close={close} ImageSource={{ uri: 'point.png' }} title="3 views, 30 ZivoPoint" {...extra} />
      </>,
    );

  it('closes itself after 3,000 ms, and shows only what it was given', () => {
    const close = jest.fn();
    mount(close);
    expect(screen.getByTestId('point-reward-title')).toHaveTextContent('3 views, 30 ZivoPoint');
    expect(screen.queryByTestId('point-reward-description')).toBeNull();
    // Stops 1 ms short, at 2,999, so the next step proves the exact moment of closing.
    act(() => jest.advanceTimersByTime(POINT_REWARD_OVERLAY_MS - 1));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('puts the subtitle under the title and the description below', () => {
    mount(jest.fn(), { subTitle: 'Well done', description: 'Come back tomorrow' });
    // The subtitle is part of the title element's text, which is why both are matched as one
    // string.
    expect(screen.getByTestId('point-reward-title')).toHaveTextContent('3 views, 30 ZivoPoint Well done');
    expect(screen.getByTestId('point-reward-description')).toHaveTextContent('Come back tomorrow');
  });

  it('never closes once its opener went away', () => {
    const close = jest.fn();
    const { unmount } = mount(close);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // Runs a full period after the unmount, well past the 3,000 ms mark, so a timer left behind
    // would have called close by now.
    act(() => jest.advanceTimersByTime(POINT_REWARD_OVERLAY_MS));
    expect(close).not.toHaveBeenCalled();
  });
});
