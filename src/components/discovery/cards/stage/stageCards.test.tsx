/*
 * Tests the stage cards and the line-up as rendered, along with the two pure helpers behind them.
 * Rendering goes through AppFrame, while the link opener is replaced by a mock that records paths,
 * so a press can be checked without navigating. Several tests render once and then rerender with
 * other data to compare a block's presence and absence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { Lineup } from './LineupV2';
import { FreeProductStageCard, SquareHeroStageCard, type FreeProductStageCardData } from './StageCards';
import { productPeriodLine, transparentOf } from './stageRules';

// Fonts count as ready from the first render; the module's other exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only under such names.
 */
const mockOpenPath = jest.fn(async () => undefined);
// Only the hook is replaced, so PathLink in the hero card remains the real one. The inner arrow
// reads mockOpenPath when a component calls the hook, by which time the constant is set.
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));
// The cards pass no language to formatStageSchedule, which then asks getUserLocale; fixing it to
// English keeps weekdays such as FRI stable.
jest.mock('@/locales/userLocale', () => ({ ...jest.requireActual('@/locales/userLocale'), getUserLocale: () => 'en' }));

/**
 * 10:30 UTC is 07:30PM in Seoul, the time expected below.
 */
const sale = { saleStartAt: '2025-08-15T10:30:00Z', timezone: 'Asia/Seoul', timezoneCode: 'KST' };

describe('the stage cards', () => {
  // The second row differs from the third only by an empty periodText, which proves that the
  // field's presence, not its content, shuts out the sale dates.
  it.each([
    ['a ready-made period', { periodText: 'Until Friday', ...sale }, 'Until Friday'],
    ['an empty ready-made period, even with sale dates', { periodText: '', ...sale }, undefined],
    ['sale dates', sale, '2025.08.15(FRI) 07:30PM KST'],
    ['a sale start without its code', { ...sale, timezoneCode: undefined }, undefined],
  ])('the period line of %s', (_case, card, line) => {
    expect(productPeriodLine(card)).toBe(line);
  });

  // Three digits are doubled (#abc becomes AABBCC) and letters are raised to capitals; a colour
  // that is not hex falls back to clear white.
  it.each([
    ['#FFFFFF', '#FFFFFF00'],
    ['#1d1e20', '#1D1E2000'],
    ['#abc', '#AABBCC00'],
    ['rgb(0, 0, 0)', '#FFFFFF00'],
  ])('the clear form of %s is %s', (colour, clear) => {
    expect(transparentOf(colour)).toBe(clear);
  });

  // The overrides are spread last and replace whole fields: a test that passes its own button
  // without a link loses the default link as well.
  const product = (over: Partial<FreeProductStageCardData>): FreeProductStageCardData => ({
    id: 'p',
    type: 'FREE_PRODUCT_STAGE',
    title: 'Year-end stage',
    descriptions: [],
    button: { text: 'Buy', enabled: true, link: { url: '/shop/1' } },
    ...over,
  });

  it('draws the 4:3 product picture across the content box, inside the margins, the 1 px borders and the padding', () => {
    render(
      <AppFrame>
        <FreeProductStageCard card={product({ imageUrl: 'https://cdn.test/p.jpg' })} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    const picture = screen.getByTestId('stage-product-image');
    // The sum is written out here instead of calling productImageWidth, so a changed margin in
    // that helper makes the test fail.
    const width = Dimensions.get('window').width - 16 * 2 - 1 * 2 - 16 * 2;
    expect(picture).toHaveStyle({ width, height: (width * 3) / 4 });
  });

  it('shows a badge only for LIVE or VOD, no detail block without a period or points, and a disabled button without a link', () => {
    const view = render(
      <AppFrame>
        <FreeProductStageCard card={product({ badge: { type: 'PPV' }, button: { text: 'Buy', enabled: true } })} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('stage-badge')).toBeNull();
    expect(screen.queryByTestId('stage-details')).toBeNull();
    expect(screen.getByTestId('stage-product-button').props.accessibilityState).toMatchObject({ disabled: true });
    // The second card gets the default button with its link back, and its empty point is dropped
    // while the other is shown.
    view.rerender(
      <AppFrame>
        <FreeProductStageCard card={product({ badge: { type: 'VOD' }, descriptions: ['', 'Replay for 7 days'] })} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.getByTestId('stage-badge')).toBeTruthy();
    expect(screen.getByText('Replay for 7 days')).toBeTruthy();
    expect(screen.getByTestId('stage-product-button').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The first card has an end date and a full zone, so its schedule shows; the second lacks the
  // zone's code, so the line goes although its start is readable.
  it('drops empty badges, and leaves out a schedule it cannot write', () => {
    const view = render(
      <AppFrame>
        <SquareHeroStageCard card={{ id: 's', type: 'SQUARE_HERO_STAGE', badges: [{ text: '' }], title: 'Stage', eventStartAt: '2025-12-30T15:00:00Z', eventEndAt: '2026-01-02T03:00:00Z', timezone: 'Asia/Tokyo', timezoneCode: 'JST' }} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('stage-hero-badges')).toBeNull();
    expect(screen.getByTestId('stage-hero-schedule')).toHaveTextContent('2025.12.31(WED) - 01.02(FRI) JST');
    view.rerender(
      <AppFrame>
        <SquareHeroStageCard card={{ id: 's', type: 'SQUARE_HERO_STAGE', badges: [{ text: 'D-3' }], title: 'Stage', eventStartAt: '2025-12-30T15:00:00Z', timezone: 'Asia/Tokyo' }} pageId="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.getByText('D-3')).toBeTruthy();
    expect(screen.queryByTestId('stage-hero-schedule')).toBeNull();
  });
});

describe('the version-2 line-up', () => {
  it('opens the artist of an avatar, and shows the title alone without items', () => {
    const view = render(
      <AppFrame>
        <Lineup card={{ type: 'LINEUP_THUMBNAIL', title: 'On stage', items: [{ id: 'a', name: 'ARCLIGHT', artistId: 'art-101' }] }} parentCardId="l" cardType="LINEUP_THUMBNAIL" displayType="p" isRefetching={false} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('lineup-v2-avatar'));
    // The deeplink builder is not mocked, so this also pins the path it makes for an artist.
    expect(mockOpenPath).toHaveBeenCalledWith('artists/art-101');
    view.rerender(
      <AppFrame>
        <Lineup card={{ type: 'LINEUP_THUMBNAIL', title: 'On stage' }} parentCardId="l" cardType="LINEUP_THUMBNAIL" displayType="p" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.getByText('On stage')).toBeTruthy();
    expect(screen.queryAllByTestId('lineup-v2-avatar')).toHaveLength(0);
  });
});
