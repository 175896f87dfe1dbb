/*
 * Runs the phone and browser versions of FadePresence through the same closing and reopening
 * steps, with fake timers standing in for frames and fade time. Each scene mounts a PortalHost
 * beside the component, because the content is drawn in the host and not in place. A second group
 * reads the animated opacity, which only the phone version computes through Reanimated, to check
 * where a reopened fade starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/* eslint-disable import/no-duplicates -- two files, the phone's and the browser's; the lint's resolver takes the browser's for both */
import { FadePresence as PhoneFadePresence } from './FadePresence';
import { FadePresence as WebFadePresence } from './FadePresence.web';
/* eslint-enable import/no-duplicates */
import { PortalHost } from './Portal';

// The browser's variant (a CSS transition and a timer) keeps the phone's steps.
describe.each([
  ['on the phone', PhoneFadePresence],
  ['in the browser', WebFadePresence],
])('FadePresence %s', (_, FadePresence) => {
  function Scene({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
    return (
      <>
        <PortalHost />
        <FadePresence isOpen={isOpen} onClose={onClose} duration={200}>
          <Text>faded</Text>
        </FadePresence>
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts at once, keeps the content while fading out, then unmounts and calls onClose once', () => {
    const onClose = jest.fn();
    const view = render(<Scene isOpen onClose={onClose} />);
    expect(screen.getByText('faded')).toBeTruthy();
    // Runs past the opening frame and the 200 ms fade, so the closing below starts from fully
    // shown content.
    act(() => jest.advanceTimersByTime(300));

    view.rerender(<Scene isOpen={false} onClose={onClose} />);
    // Halfway through the 200 ms fade-out, so the content must still be mounted and onClose still
    // silent.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('faded')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('faded')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopened during its fade-out, still ends the fade-out once and mounts again', () => {
    const onClose = jest.fn();
    const view = render(<Scene isOpen onClose={onClose} />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Scene isOpen={false} onClose={onClose} />);
    // Only 50 of the 200 ms have passed, so the reopening interrupts a running fade-out. Both
    // versions then finish the close first, which unmounts the content and calls onClose, and the
    // next effect mounts it again because isOpen is true.
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<Scene isOpen onClose={onClose} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('faded')).toBeTruthy();
  });
});

describe('FadePresence on the phone, reopened during its fade-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const scene = (isOpen: boolean) => (
    <>
      <PortalHost />
      <PhoneFadePresence isOpen={isOpen} duration={200} testID="fade-box">
        <Text>faded</Text>
      </PhoneFadePresence>
    </>
  );
  const opacity = () => (getAnimatedStyle(screen.getByTestId('fade-box')) as { opacity: number }).opacity;

  it('fades the mounted-again content in from nothing', () => {
    const view = render(scene(true));
    act(() => jest.advanceTimersByTime(300));
    view.rerender(scene(false));
    act(() => jest.advanceTimersByTime(50));
    // A quarter of the way through the fade-out the content is still mostly visible, which makes a
    // restart from zero distinguishable from a fade that carries on.
    expect(opacity()).toBeGreaterThan(0.5);
    view.rerender(scene(true));
    const seen: number[] = [];
    // Samples the opacity frame by frame for 400 ms; the check below uses the first three samples,
    // taken 16, 32 and 48 ms after the reopening.
    for (let step = 0; step < 25; step += 1) {
      act(() => jest.advanceTimersByTime(16));
      seen.push(opacity());
    }
    // The first frames of the fade-in, not a jump back to where the fade-out stopped.
    expect(seen.slice(0, 3).every((value) => value < 0.2)).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });
});
