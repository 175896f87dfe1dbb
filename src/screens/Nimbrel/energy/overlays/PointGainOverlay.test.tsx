/*
 * Checks the gain overlay's closing timer with fake time, and separately that its content leaves
 * out the line of a mission with a count of 0.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/locales/i18n';

import { PointGainOverlay, PointGainOverlayContent } from './PointGainOverlay';

beforeAll(() => initTranslations());
// Restored after each test, so the fake clock of the first one does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('the energy-gain overlay', () => {
  it('closes itself 4,500 ms after it opened, and not after it went away', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    const { rerender } = render(<PointGainOverlay isOpen close={close} exit={jest.fn()} />);
    // One millisecond short of the limit; the single step after it must trigger the close.
    jest.advanceTimersByTime(4_499);
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);

    const closeLater = jest.fn();
    rerender(<PointGainOverlay isOpen={false} close={closeLater} exit={jest.fn()} />);
    // Reopening starts a new timer with closeLater. The unmount must clear it, and 10,000 ms is
    // well past the 4,500 at which it would have fired.
    rerender(<PointGainOverlay isOpen close={closeLater} exit={jest.fn()} />);
    screen.unmount();
    jest.advanceTimersByTime(10_000);
    expect(closeLater).not.toHaveBeenCalled();
  });

  it('shows a line only for a count above 0', () => {
    render(<PointGainOverlayContent gainedAllPoints={40} gainedShareMissionQuotas={2} gainedVideoMissionQuotas={0} />);
    expect(screen.getByTestId('energy-gain-amount')).toHaveTextContent('You got 40 Alpha Energy!');
    expect(screen.getByTestId('energy-gain-share')).toHaveTextContent('Video share mission ×2');
    expect(screen.queryByTestId('energy-gain-video')).toBeNull();
  });
});
