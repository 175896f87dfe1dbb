/*
 * Tests how the modal sheet wires its close button, back key, title row and backdrop, with the
 * sheet library replaced by a small class that draws what it is handed. That class has no open or
 * closed state: its content is mounted from the first render, and its methods do nothing. The
 * tests therefore count calls, mounts and drawn test ids rather than watching a sheet move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { dispatchBack } from '../backHandler/backStack';

import { QLBottomSheetModal, type BottomSheetModalHandle } from './QLBottomSheetModal';

// The library draws its handle and backdrop as component types, from the
// renderers it is given; this stand-in does the same and nothing more.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory loads React and the views itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  const index = { value: 0 };
  // A class, because the modal takes a ref to the sheet and calls these methods on the instance.
  class BottomSheetModal extends React.Component<{ handleComponent?: React.FC<Record<string, unknown>>; backdropComponent?: React.FC<Record<string, unknown>>; children?: React.ReactNode }> {
    present() {}
    dismiss() {}
    close() {}
    render() {
      const { handleComponent, backdropComponent, children } = this.props;
      // Passing the renderers as element types matters: React remounts the handle when its
      // function changes identity, which is what the title row test detects.
      return React.createElement(
        React.Fragment,
        null,
        backdropComponent ? React.createElement(backdropComponent, { animatedIndex: index, animatedPosition: index, style: {} }) : null,
        handleComponent ? React.createElement(handleComponent, { animatedIndex: index, animatedPosition: index }) : null,
        children,
      );
    }
  }
  const BottomSheetBackdrop = (props: object) => React.createElement(PlainView, { testID: 'library-backdrop', ...props });
  // The replacements follow the spread, so they win over the library's own mock exports of the
  // same names.
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal, BottomSheetBackdrop, useBottomSheetScrollableCreator: () => undefined };
});

beforeAll(() => initTranslations());
beforeEach(() => act(() => void switchLanguage('en')));

let titleMounts = 0;
/**
 * The empty dependency list makes the counter rise once per mount and not on redraws.
 */
function CountedTitle() {
  useEffect(() => void (titleMounts += 1), []);
  return <Text>Sort by</Text>;
}
/**
 * Kept outside the test so both draws pass the same element. The modal's close button handle is
 * memoised on headerTitle, and a new element would give a new handle.
 */
const TITLE = <CountedTitle />;

describe('QLBottomSheetModal with a close button', () => {
  it('ends the sheet from the close button, while back only animates it shut', () => {
    const ref: { current: BottomSheetModalHandle | null } = { current: null };
    const view = render(<QLBottomSheetModal bottomSheetRef={ref} shouldShowCloseButton headerTitle="Sort by" />);
    // The ref holds the modal's proxy around the sheet. The spy set through it lands on the sheet
    // itself, and later reads through the proxy find it there.
    const dismiss = jest.spyOn(ref.current!, 'dismiss');
    const close = jest.spyOn(ref.current!, 'close');
    expect(screen.queryByTestId('ql-sheet-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('ql-sheet-close'));
    expect([dismiss.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    // The dismiss above unmounted nothing, so the sheet's back listener is still registered and
    // answers here.
    act(() => void dispatchBack());
    // Still one dismiss: back added a close and nothing else.
    expect([dismiss.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
  });

  it('keeps its title row mounted while the caller redraws', () => {
    titleMounts = 0;
    const ref: { current: BottomSheetModalHandle | null } = { current: null };
    const draw = (label: string) => (
      <QLBottomSheetModal bottomSheetRef={ref} shouldShowCloseButton headerTitle={TITLE}>
        <Text>{label}</Text>
      </QLBottomSheetModal>
    );
    const view = render(draw('first'));
    view.rerender(draw('second'));
    expect(screen.getByText('second')).toBeTruthy();
    // A remounted row would have raised this to 2.
    expect(titleMounts).toBe(1);
    view.unmount();
  });
});

describe('QLBottomSheetModal backdrop', () => {
  const ref: { current: BottomSheetModalHandle | null } = { current: null };
  const own = () => <View testID="own-backdrop" />;
  it.each([
    ['the standard one by default', {}, ['library-backdrop']],
    ['the caller’s own in place of the standard one', { backdropComponent: own }, ['own-backdrop']],
    ['the caller’s own even with the backdrop turned off', { backdropComponent: own, shouldShowBackdrop: false }, ['own-backdrop']],
    ['none when turned off', { shouldShowBackdrop: false }, []],
  ])('is %s', (_, props, shown) => {
    const view = render(<QLBottomSheetModal bottomSheetRef={ref} {...props} />);
    // Keeps the ids that are found on screen, so an empty list proves that neither backdrop was
    // drawn.
    expect(['library-backdrop', 'own-backdrop'].filter((id) => screen.queryByTestId(id))).toEqual(shown);
    view.unmount();
  });

  it('of the standard kind is half dimmed, follows the sheet open at index 0 and closes it on a press', () => {
    const view = render(<QLBottomSheetModal bottomSheetRef={ref} />);
    expect(screen.getByTestId('library-backdrop').props).toEqual(expect.objectContaining({ opacity: 0.5, appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'close' }));
    view.unmount();
  });
});
