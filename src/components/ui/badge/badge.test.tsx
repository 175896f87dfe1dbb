/*
 * Covers the badge folder's duration text, the video length chip that uses it, and the class
 * choices of the label chip. The formatter is checked by value, the two components by what they
 * render.
 */
import { render, screen } from '@testing-library/react-native';

import { formatVideoMillisecondTime } from './formatVideoMillisecondTime';
import { QLBadge } from './QLBadge';
import { VideoLength } from './VideoLength';

describe('formatVideoMillisecondTime', () => {
  // Part seconds round up: 59,001 ms becomes 60 s and reads "01:00", and 1 ms already reads
  // "00:01". 3,723,000 ms is one hour with 123 s left, hence "1:02:03"; hours are not padded.
  it.each([
    [59_001, '01:00'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [123_000, '02:03'],
    [1, '00:01'],
    [0, '00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatVideoMillisecondTime(ms)).toBe(text);
  });
});

describe('VideoLength', () => {
  // The cases are a player type that shows no chip, then lengths that are zero, absent, negative
  // and NaN. NaN is of type number, but fails the test for being above 0.
  it.each([
    [{ playerType: 'YOUTUBE', videoLength: 60_000 }],
    [{ playerType: 'HLS', videoLength: 0 }],
    [{ playerType: 'HLS' }],
    [{ playerType: 'HLS', videoLength: -4_000 }],
    [{ playerType: 'HLS', videoLength: Number.NaN }],
  ])('draws nothing for %p', (video) => {
    render(<VideoLength video={video} />);
    expect(screen.queryByTestId('video-length')).toBeNull();
  });

  it('shows the duration chip otherwise', () => {
    render(<VideoLength video={{ playerType: 'HLS', videoLength: 59_001 }} />);
    expect(screen.getByText('01:00')).toBeTruthy();
  });
});

describe('QLBadge', () => {
  // In Jest class names pass through as written, so the chosen classes can be read.
  const chipClasses = () => String(screen.getByLabelText(/.*/).props.className);
  const textClasses = (label: string) => String(screen.getByText(label).props.className);

  it('is a medium, strong, gray chip with square corners by default', () => {
    render(<QLBadge label="new" />);
    expect(chipClasses()).toContain('bg-background-neutral-selected');
    // Both corner props default to false, which adds no class.
    expect(chipClasses()).not.toMatch(/rounded/);
    expect(textClasses('new')).toBe('text-caption2-strong text-foreground-neutral-on-neutral');
  });

  // The first three rows keep the strong background, having no soft one of their own; pink and red
  // switch both classes.
  it.each([
    ['gray', 'bg-background-neutral-selected', 'text-foreground-neutral-on-accent'],
    ['gray-primary', 'bg-overlays-overlay', 'text-foreground-neutral-on-accent'],
    ['gray-secondary', 'bg-background-neutral-secondary', 'text-foreground-neutral-secondary'],
    ['pink', 'bg-background-brand-secondary', 'text-foreground-brand-default'],
    ['red', 'bg-background-danger-secondary', 'text-foreground-danger-default'],
  ] as const)('soft %p uses %p and %p', (color, background, text) => {
    render(<QLBadge label="x" variant="soft" color={color} />);
    // Comparing the whole list proves that the soft background replaces the strong one instead of
    // standing beside it.
    expect(chipClasses().split(' ').filter((c) => c.startsWith('bg-'))).toEqual([background]);
    expect(textClasses('x')).toContain(text);
  });

  it('reads a numeric label out as text and prefers the small radius when both corner props are set', () => {
    render(<QLBadge label={3} rounded squared className="mt-2" />);
    const chip = screen.getByLabelText('3');
    expect(chip.props.className).toContain('rounded-sm');
    expect(chip.props.className).not.toContain('rounded-full');
    // The caller's class has to come last, after the chip's own.
    expect(chip.props.className).toMatch(/mt-2$/);
  });
});
