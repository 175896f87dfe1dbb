import { renderHook } from '@testing-library/react-native';
import { act } from 'react';


import { drawHapticsRecorder } from './haptics';
import { useDrawPulses } from './useDrawPulses';
import { useTutorialCompletion } from './useTutorialCompletion';

const mockAppsFlyer = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackAppsFlyerEvent: (...args: unknown[]) => mockAppsFlyer(...args) }));

const pulses = () => drawHapticsRecorder.callsTo('pulse').length;

describe('the draw-complete screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    drawHapticsRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('pulses at 0, 200, 400, 600 and 800 ms, and a screen that goes cancels the rest', () => {
    const first = renderHook(() => useDrawPulses());
    act(() => jest.advanceTimersByTime(0));
    expect(pulses()).toBe(1);
    act(() => jest.advanceTimersByTime(800));
    expect(pulses()).toBe(5);
    first.unmount();
    drawHapticsRecorder.clear();
    const second = renderHook(() => useDrawPulses());
    act(() => jest.advanceTimersByTime(250));
    second.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(pulses()).toBe(2);
  });

  it('reports the tutorial completion once per screen, the first time the collection is complete', () => {
    const sent = () => mockAppsFlyer.mock.calls.filter(([name]) => name === 'af_tutorial_completion');
    const hook = renderHook(({ complete }: { complete: boolean }) => useTutorialCompletion(complete, 'cat-1', 'pk-1'), { initialProps: { complete: false } });
    expect(sent()).toHaveLength(0);
    hook.rerender({ complete: true });
    hook.rerender({ complete: false });
    hook.rerender({ complete: true });
    expect(sent().map(([, values]) => values)).toEqual([{ af_content_type: 'photo_card_tutorial', af_content_id: 'pk-1', catalog_id: 'cat-1', card_pack_id: 'pk-1' }]);
  });
});
