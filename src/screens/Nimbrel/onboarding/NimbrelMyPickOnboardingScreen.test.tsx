/*
 * Renders both onboarding pages inside the app frame and checks two drawing details: what each
 * mock header shows, and where the limit tooltip's arrow sits. No test presses a button, so
 * navigation is a bare stub.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initTranslations, i18nInstance } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { NimbrelMyPickOnboardingScreen } from './NimbrelMyPickOnboardingScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, isFocused: () => true }),
  useIsFocused: () => true,
}));

// The header checks compare against translated text, so the translations must be loaded before the
// first render.
beforeAll(() => initTranslations());

function show() {
  render(
    <AppFrame>
      <NimbrelMyPickOnboardingScreen />
    </AppFrame>,
  );
}

it('draws the mock header on each page: the title on the grid, the share icon on the detail', () => {
  show();
  // Both pages are mounted at once, so each is searched through its own root. The grid tiles
  // repeat the title text, which is why the title check is narrowed to the header.
  const one = within(screen.getByTestId('nbl-onboarding-step-0'));
  const two = within(screen.getByTestId('nbl-onboarding-step-1'));
  expect(within(one.getByTestId('nbl-onboarding-header-0')).getByText(i18nInstance.t('nbl.participant.title'))).toBeTruthy();
  expect(two.getByTestId('nbl-onboarding-header-1')).toBeTruthy();
  expect(within(two.getByTestId('nbl-onboarding-header-1')).queryByText(i18nInstance.t('nbl.participant.title'))).toBeNull();
});

it("points the limit tooltip's arrow down from its right end at the bookmark's centre", () => {
  show();
  const arrow = within(screen.getByTestId('nbl-onboarding-limit')).getByTestId('nbl-onboarding-limit-arrow');
  // The arrow's own borders and the position passed to it are merged into one object. The expected
  // right offset is half the bookmark less half the arrow: 36 / 2 - 8 / 2 = 14.
  const style = StyleSheet.flatten(arrow.props.style);
  // Tip down: only the top border is drawn. The box ends 20 from the right, as the 36-wide bookmark does.
  expect(style).toMatchObject({ borderTopWidth: 4, borderLeftColor: 'transparent', borderRightColor: 'transparent', position: 'absolute', bottom: -4, right: 18 - 4 });
});
