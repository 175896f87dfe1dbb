/*
 * Checks the pulse schedule with fake timers, counting what the haptics module's shared recorder
 * has stored. The recorder outlives a single render, so it is cleared before the test and again
 * between its two renders.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { drawHapticsRecorder } from './haptics';
import { useDrawPulses } from './useDrawPulses';

const pulses = () => drawHapticsRecorder.callsTo('pulse').length;

describe('the drawn card pulses', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    drawHapticsRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('pulses at 0, 200, 400, 600 and 800 ms, and a screen that goes cancels the rest', () => {
    const first = renderHook(() => useDrawPulses());
    act(() => jest.advanceTimersByTime(0));
    expect(pulses()).toBe(1);
    // This stops at 199 ms, one short of the second pulse; the next 601 ms reach exactly 800.
    act(() => jest.advanceTimersByTime(199));
    expect(pulses()).toBe(1);
    act(() => jest.advanceTimersByTime(601));
    expect(pulses()).toBe(5);
    first.unmount();
    drawHapticsRecorder.clear();
    const second = renderHook(() => useDrawPulses());
    // By 250 ms the pulses at 0 and 200 have fired, so the count must stay at 2 after unmounting.
    act(() => jest.advanceTimersByTime(250));
    second.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(pulses()).toBe(2);
  });
});
