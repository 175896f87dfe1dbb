/*
 * Checks that a late fade-out report from one dialog does not remove the dialog that followed it.
 * `Opener` hands the hook's open function to the test, and the mocked `QLDialog` shows its state
 * as text and records each `onDismiss`, so the test decides when a fade ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProvider } from '@/components/ui/portal/overlay';

import { useDialogOverlay, type DialogRequest } from './useDialogOverlay';

// A dialog whose fade-out end the test reports itself: on the web a fade cut
// short by the next dialog still reports its end, after that dialog is open.
const mockDismissals: { description: string; dismiss: () => void }[] = [];
jest.mock('@/components/ui', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/ui'),
    QLDialog: ({ visible, description, primaryButton, onDismiss }: { visible: boolean; description: string; primaryButton: { label: string; onPress: () => void }; onDismiss: () => void }) => {
      // Runs on every render, so one dialog can leave several entries; the test picks among them
      // by description.
      mockDismissals.push({ description, dismiss: onDismiss });
      return (
        <Press onPress={primaryButton.onPress} accessibilityLabel={primaryButton.label}>
          <Label>{`${description} ${visible ? 'open' : 'closing'}`}</Label>
        </Press>
      );
    },
  };
});

let open: ((request: DialogRequest) => void) | undefined;
function Opener() {
  // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
  open = useDialogOverlay();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because the mock keeps pushing to this same array.
  mockDismissals.splice(0);
});
afterEach(() => jest.useRealTimers());

const CONFIRM = 'Would you like to buy this product?';
const SOLD_OUT = 'This product is sold out or no longer on sale.';

it('a dialog opened while the one before still fades out stays when that fade reports its end', () => {
  render(
    <OverlayProvider>
      <Opener />
    </OverlayProvider>,
  );
  // Pressing 'Buy' closes the first dialog and then opens the second from its own `onPress`, which
  // brings about the overlap under test.
  act(() => open?.({ dialogType: 'simple', description: CONFIRM, primaryButton: { label: 'Buy', onPress: () => open?.({ dialogType: 'simple', description: SOLD_OUT, primaryButton: { label: 'OK' } }) } }));
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByLabelText('Buy'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText(`${SOLD_OUT} open`)).toBeTruthy();

  act(() => mockDismissals.find(({ description }) => description === CONFIRM)?.dismiss());
  expect(screen.getByText(`${SOLD_OUT} open`)).toBeTruthy();

  fireEvent.press(screen.getByLabelText('OK'));
  expect(screen.getByText(`${SOLD_OUT} closing`)).toBeTruthy();
  // Takes the last entry, the callback from the dialog's latest render; only this report removes
  // the closed dialog.
  act(() => mockDismissals.filter(({ description }) => description === SOLD_OUT).at(-1)?.dismiss());
  expect(screen.queryByText(new RegExp(SOLD_OUT))).toBeNull();
});
