/*
 * Presses the overlay's back button with a faked navigation object and counts the calls to goBack,
 * with and without a screen to return to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';

import { TvodPreviewEndOverlay } from './TvodPreviewEndOverlay';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with mock.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Clears the call counts between cases; otherwise the expected 0 would include the press before
// it.
afterEach(() => jest.clearAllMocks());

function mount() {
  render(
    <AppFrame>
      <TvodPreviewEndOverlay width={390} height={219} />
    </AppFrame>,
  );
}

describe('the end of a rental’s preview', () => {
  it.each([
    ['with a screen to go back to', true, 1],
    ['as the first screen', false, 0],
  ])('the back button %s goes back only where it can', (_name, canGoBack, backs) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    mount();
    fireEvent.press(screen.getByLabelText(en['common.navigation.back.button']!));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });

});
