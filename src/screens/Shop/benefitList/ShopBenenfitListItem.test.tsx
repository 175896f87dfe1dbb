/*
 * Renders a tile at two sale stages and compares the colours of its price mark with the light
 * theme's accent colours. A helper renders the tile, reads the SVG paths inside the price row and
 * returns their distinct colours, so an expected list of one colour also proves that no path was
 * left in another.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { resolveAccentClass } from '@/components/ui/styling/colorVariables';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { ShopBenenfitListItem } from './ShopBenenfitListItem';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/links/pathLink', () => {
  const { View } = jest.requireActual('react-native');
  return { PathLink: ({ children, testID }: { children: React.ReactNode; testID?: string }) => <View testID={testID}>{children}</View> };
});

beforeAll(() => initTranslations());

/**
 * The tile reads the real clock, so the windows are set wide: one stays open until 2999, the other
 * closed in 2021.
 */
const ON_SALE = { startAt: '2020-01-01T00:00:00Z', endAt: '2999-01-01T00:00:00Z', isForSale: true };
const ENDED = { startAt: '2020-01-01T00:00:00Z', endAt: '2021-01-01T00:00:00Z', isForSale: true };

/** The colour the price mark is drawn in. */
function markColour(currency: string, dates: typeof ON_SALE) {
  const view = render(
    <AppFrame>
      <ShopBenenfitListItem product={{ id: 1, title: 'Pass', thumbnailUrl: '', prices: [{ currency, amount: 1200 }], ...dates } as never} itemSize={160} />
    </AppFrame>,
  );
  // A path with its fill set to 'none' is an outline, and its colour is in the stroke instead.
  const colours = within(screen.getByTestId('benefit-item-price'))
    .UNSAFE_getAllByType(Path)
    .map((part) => (part.props.fill === 'none' ? part.props.stroke : part.props.fill) as string);
  view.unmount();
  return new Set(colours);
}

describe('the price mark of a tile', () => {
  it.each(['ZIVO_POINT', 'ALPHA_ENERGY'])('%s: greyed with the amount once the sale has ended', (currency) => {
    expect([...markColour(currency, ON_SALE)]).toEqual([resolveAccentClass('accent-foreground-neutral-default', 'light')]);
    expect([...markColour(currency, ENDED)]).toEqual([resolveAccentClass('accent-foreground-neutral-disabled', 'light')]);
  });
});
