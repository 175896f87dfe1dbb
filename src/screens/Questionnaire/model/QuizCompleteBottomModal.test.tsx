/*
 * Drives the reward-notice sheet through its props and watches what it asks of the sheet library.
 * Spies on the `BottomSheetModal` prototype count present and dismiss calls, while drags are
 * imitated by calling the sheet's `onAnimate` directly. The last cases check that each part of the
 * notice is drawn only when its data is there.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { QuizCompleteBottomModal, type QuizCompleteBottomModalProps } from './QuizCompleteBottomModal';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// The sheet stand-in draws its content while closed; the test reads it all the same.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting is global to the testing library, so it is put back after the suite.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
// Takes the prototype spies off again; otherwise the call counts of one test would run on into the
// next.
afterEach(() => jest.restoreAllMocks());

const draw = (props: QuizCompleteBottomModalProps) => (
  <AppFrame>
    <QuizCompleteBottomModal {...props} />
  </AppFrame>
);
/**
 * Index 0 is the open place and -1 is closed, so (0, -1) plays a drag down and (-1, 0) the
 * opening.
 */
const leaveOpenPlace = (from: number, to: number) =>
  act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onAnimate: (from: number, to: number) => void }).onAnimate(from, to));

describe('the reward-notice sheet', () => {
  it('is presented each time it opens and dismissed when it closes, never before it was presented', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(draw({ isOpen: false }));
    // The effect also runs on mount with `isOpen` false; the component's `presented` flag keeps
    // that run from dismissing.
    expect(dismiss).not.toHaveBeenCalled();
    screen.rerender(draw({ isOpen: true }));
    expect(present).toHaveBeenCalledTimes(1);
    screen.rerender(draw({ isOpen: false }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports its close when dragged away from its open place, and OK closes it and reports too', () => {
    const onDismiss = jest.fn();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(draw({ isOpen: true, rewardNoticeInfo: { title: 'Draw on Friday' }, onDismiss }));
    // Opening moves from -1 to 0. The handler asks for a start at 0 and a target below it, so
    // nothing is reported yet.
    leaveOpenPlace(-1, 0);
    expect(onDismiss).not.toHaveBeenCalled();
    leaveOpenPlace(0, -1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reward-notice-ok'));
    expect(dismiss).toHaveBeenCalled();
    // One report came from the drag and the second from the OK handler, which calls `onDismiss`
    // itself after dismissing the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    { label: 'a full notice shows its picture, title and text', info: { imageUrl: 'https://cdn.example/n.jpg', title: 'Draw on Friday', description: 'Winners by mail' }, shown: true },
    { label: 'an empty notice shows only the button', info: {}, shown: false },
    { label: 'no notice shows only the button', info: undefined, shown: false },
  ])('$label', ({ info, shown }) => {
    render(draw({ isOpen: true, rewardNoticeInfo: info }));
    expect(screen.getByTestId('reward-notice-ok')).toBeTruthy();
    expect(screen.queryByTestId('reward-notice-image') !== null).toBe(shown);
    expect(screen.queryByText('Draw on Friday') !== null).toBe(shown);
    expect(screen.queryByText('Winners by mail') !== null).toBe(shown);
  });
});
