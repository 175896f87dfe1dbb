/*
 * Draws the profile section once per theme and checks the gradient that leads from the picture
 * into the page. Focus, navigation and font loading are replaced, so the section needs no
 * navigator and no waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ScopedThemeContext } from '@/components/ui/styling/themeContext';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';
import { SEMANTIC_COLORS, type BaseTheme } from '@/theme/colors';

import { ArtistHomeProfileSection } from './ArtistHomeProfileSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true, useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }) }));

beforeAll(() => initTranslations());

describe('the artist profile’s bottom fade', () => {
  it.each<BaseTheme>(['light', 'dark'])('ends, 1 px below the picture, in the page background of the %s theme', (theme) => {
    render(
      <AppFrame>
        <ScopedThemeContext.Provider value={theme}>
          <ArtistHomeProfileSection artistId="art-1" name="Haneul" isFollow />
        </ScopedThemeContext.Provider>
      </AppFrame>,
    );
    // The section has two gradients; the one at the top sets no bottom, so bottom -1 picks out the
    // fade.
    const fade = screen.UNSAFE_getAllByType(LinearGradient).find((gradient) => gradient.props.style.bottom === -1)!;
    // The last colour sits at location 1, the lower edge, and is the one stop that changes with
    // the theme.
    expect(fade.props.colors.at(-1)).toBe(SEMANTIC_COLORS[theme]['background-neutral-default']);
    expect(fade.props.locations).toEqual([0, 0.42, 0.68, 0.86, 1]);
  });
});
