/*
 * Checks where the pill sits, how wide it may be, and how it appears, fades and reports its
 * height. Fake timers drive the fade, and link opening ends in a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { MyStageCard, type MyStageCardData } from './MyStageCard';
import { getMyStageCardBottomOffset, MY_STAGE_CARD_BOTTOM_OFFSET, myStageCardWidthRange } from './myStage';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockOpenPath = jest.fn();
// Replaces the hook on the path the card imports it from.
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenPath.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves the link out entirely when no url is given.
 */
const card = (isPurchased: boolean, url?: string): MyStageCardData => ({ type: 'MY_STAGE', title: 'My stage', isPurchased, ...(url ? { link: { url } } : {}) });
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });

describe('MyStageCard', () => {
  // With a tab bar the inset is not added. Without one, 34 + 16 = 50. A missing tab bar flag with
  // no inset gives 16.
  it.each([
    [{ safeAreaBottom: 34, hasBottomTabBar: true }, 16],
    [{ safeAreaBottom: 34, hasBottomTabBar: false }, 50],
    [{ safeAreaBottom: 0 }, 16],
  ])('sits %p ⇒ %p px above the bottom', (input, offset) => {
    expect(getMyStageCardBottomOffset(input)).toBe(offset);
    expect(MY_STAGE_CARD_BOTTOM_OFFSET).toBe(16);
  });

  it('is 170 to window − 32 wide, never under 170', () => {
    expect(myStageCardWidthRange(390)).toEqual({ min: 170, max: 358 });
    // 180 - 32 = 148 would fall below the minimum, so the maximum is raised to 170.
    expect(myStageCardWidthRange(180)).toEqual({ min: 170, max: 170 });
  });

  it('draws nothing unless purchased, and reports each new height once', () => {
    const onHeightChange = jest.fn();
    const view = render(<AppFrame><MyStageCard card={card(false)} onHeightChange={onHeightChange} /></AppFrame>);
    expect(screen.queryByTestId('my-stage-card')).toBeNull();
    view.rerender(<AppFrame><MyStageCard card={card(true, '/my-stage')} onHeightChange={onHeightChange} /></AppFrame>);
    const pill = screen.getByTestId('my-stage-card');
    fireEvent(pill, 'layout', layout(52));
    // The repeated 52 is held back by the card's last-height ref, so the parent hears only 52 and
    // 74.
    fireEvent(pill, 'layout', layout(52));
    fireEvent(pill, 'layout', layout(74));
    expect(onHeightChange.mock.calls).toEqual([[52], [74]]);
    fireEvent.press(pill);
    expect(mockOpenPath).toHaveBeenCalledWith('/my-stage');
  });

  it('fades out when no longer purchased, letting touches through meanwhile, and unmounts when the fade has run to its end', () => {
    const view = render(<AppFrame><MyStageCard card={card(true, '/my-stage')} /></AppFrame>);
    view.rerender(<AppFrame><MyStageCard card={card(false, '/my-stage')} /></AppFrame>);
    // The pill is still mounted while it fades, so its layer must stop catching touches.
    expect(screen.getByTestId('my-stage-layer').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(180));
    expect(screen.queryByTestId('my-stage-card')).toBeNull();
  });

  it('stays mounted when shown again during its fade', () => {
    const view = render(<AppFrame><MyStageCard card={card(true)} /></AppFrame>);
    view.rerender(<AppFrame><MyStageCard card={card(false)} /></AppFrame>);
    // 100 ms lies inside the fade.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<AppFrame><MyStageCard card={card(true)} /></AppFrame>);
    // Far beyond the fade's end: the interrupted animation reports itself unfinished, so its
    // callback doesn't unmount the pill.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('my-stage-card')).toBeTruthy();
  });

  it('without a link the pill shows but a press does nothing', () => {
    render(<AppFrame><MyStageCard card={card(true)} /></AppFrame>);
    // An empty url disables the pressable.
    fireEvent.press(screen.getByTestId('my-stage-card'));
    expect(mockOpenPath).not.toHaveBeenCalled();
  });
});
