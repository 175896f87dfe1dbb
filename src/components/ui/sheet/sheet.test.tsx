/*
 * Covers how sheets deal with the back key, how a modal waits while portals are held, and how the
 * sort picker orders and reports its values. The back tests compare the listener count with one
 * taken beforehand, so listeners registered elsewhere don't matter, and dispatchBack tells by its
 * result whether a listener consumed the press. The modal tests work through the handle that
 * rendering puts in the ref.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { backListenerCount, dispatchBack } from '../backHandler/backStack';
import { PortalsHeldContext } from '../portal/Portal';

import { QLBottomSheetModal, type BottomSheetModalHandle } from './QLBottomSheetModal';
import { QLSortOption, sortValuesShown } from './QLSortOption';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

beforeAll(() => {
  initTranslations();
});
// The sort tests match English words such as "oldest", so the language is set before each test.
beforeEach(() => act(() => { void switchLanguage('en'); }));

describe('useBottomSheetBackHandler', () => {
  it('keeps one listener across open snap points, closes on back, and lets back through once closed', () => {
    const close = jest.fn();
    const ref = { current: { close } };
    const before = backListenerCount();
    const { result, unmount } = renderHook(() => useBottomSheetBackHandler(ref));
    // Three reports of an open position must add one listener, not three: the hook adds one only
    // while it holds none.
    act(() => {
      result.current(0);
      result.current(1);
      result.current(0);
    });
    expect(backListenerCount()).toBe(before + 1);
    expect(dispatchBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);

    act(() => result.current(-1));
    expect(backListenerCount()).toBe(before);
    expect(dispatchBack()).toBe(false);

    // Opened again and then unmounted without a report of -1, so here only the hook's unmount
    // cleanup can take the listener away.
    act(() => result.current(0));
    unmount();
    expect(backListenerCount()).toBe(before);
  });
});

describe('QLBottomSheetModal', () => {
  it('takes back from the moment its content is drawn, before any position is reported, until it goes', () => {
    const ref: { current: BottomSheetModalHandle | null } = { current: null };
    const before = backListenerCount();
    const { unmount } = render(<QLBottomSheetModal bottomSheetRef={ref} />);
    // The spy is placed on the handle after the render, so the single call counted below shows
    // that close is looked up on the handle when back is pressed, not stored earlier.
    const close = jest.spyOn(ref.current!, 'close');
    expect(backListenerCount()).toBe(before + 1);
    expect(dispatchBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    unmount();
    expect(backListenerCount()).toBe(before);
    expect(dispatchBack()).toBe(false);
  });
});

describe('QLBottomSheetModal beneath the launch splash', () => {
  const held = (value: boolean, ref: { current: BottomSheetModalHandle | null }) => (
    <PortalsHeldContext.Provider value={value}>
      <QLBottomSheetModal bottomSheetRef={ref} />
    </PortalsHeldContext.Provider>
  );

  it('presented while its screen is covered, rises once the splash has gone; dismissed meanwhile, it stays down', () => {
    // Spying on the library's prototype counts the presents that really reach the sheet library,
    // as opposed to calls on the modal's own handle, which may be held back.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref: { current: BottomSheetModalHandle | null } = { current: null };
    const view = render(held(true, ref));
    act(() => ref.current!.present());
    expect(present).not.toHaveBeenCalled();
    view.rerender(held(false, ref));
    expect(present).toHaveBeenCalledTimes(1);
    // Uncovered, it presents at once.
    act(() => ref.current!.present());
    expect(present).toHaveBeenCalledTimes(2);
    view.unmount();

    present.mockClear();
    const other = render(held(true, ref));
    // Both calls fall within the held period, so the dismissal must cancel the waiting present;
    // otherwise the rerender below would raise a sheet that was already dismissed.
    act(() => {
      ref.current!.present();
      ref.current!.dismiss();
    });
    other.rerender(held(false, ref));
    expect(present).not.toHaveBeenCalled();
    other.unmount();
    present.mockRestore();
  });
});

describe('QLSortOption', () => {
  it.each([
    [undefined, ['LATEST', 'POPULAR', 'OLDEST']],
    [['OLDEST', 'LATEST'] as const, ['LATEST', 'OLDEST']],
    [['POPULAR'] as const, ['POPULAR']],
  ])('%j shows %j in the fixed order', (sortOptions, expected) => {
    expect(sortValuesShown(sortOptions)).toEqual(expected);
  });

  it('starts at the initial sort and reports a choice, also of the sort already chosen', () => {
    const onChange = jest.fn();
    render(<QLSortOption sortOptions={['OLDEST', 'LATEST']} initialSort="OLDEST" onChange={onChange} />);
    expect(screen.getByTestId('ql-sort-option')).toHaveTextContent(/oldest/i);
    // In the fixed order LATEST is item 0 and OLDEST item 1, although the caller listed them the
    // other way round. Item 1 is therefore the sort already chosen, and pressing it still reports.
    fireEvent.press(screen.getByTestId('ql-sort-option-item-1'));
    fireEvent.press(screen.getByTestId('ql-sort-option-item-0'));
    expect(onChange.mock.calls).toEqual([['OLDEST'], ['LATEST']]);
    expect(screen.getByTestId('ql-sort-option')).toHaveTextContent(/latest/i);
  });
});
