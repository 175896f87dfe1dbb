/*
 * Renders one raffle row or one support row with English texts and checks its option line and its
 * amount. The amount's test ID ends in the name of the icon it was given, so the tests learn the
 * chosen icon from that ID instead of looking into the drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { RaffleListItem, SupportListItem } from './HistoryRows';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

/**
 * The extra fields are spread last, so a case adds to or overrides the shared entry.
 */
const raffle = (extra: object) => ({ createdAt: '2026-12-01T10:00:00Z', optionName: 'Blue team', title: 'Winter raffle', ...extra });

describe('a participation history row', () => {
  it.each([
    ['entries and points', { count: 3, pointAmount: 1200, pointType: 'ZIVO_POINT' }, 'Blue team 3 vote(s)', 'history-amount-PointSymbol'],
    ['alpha energy', { count: 1, pointAmount: 5, pointType: 'ALPHA_ENERGY' }, 'Blue team 1 vote(s)', 'history-amount-AlphaEnergy26'],
    ['no entry count', { count: 0, pointAmount: 1200 }, 'Blue team', 'history-amount-PointSymbol'],
    ['no amount', { count: 2, pointAmount: 0 }, 'Blue team 2 vote(s)', null],
  ])('of a raffle with %s', (_case, extra, option, amount) => {
    render(<RaffleListItem entry={raffle(extra) as never} />);
    expect(screen.getByText(option)).toBeTruthy();
    // The pattern matches an amount with whichever icon; when the row draws none, the chain ends
    // in null, as the zero-amount case expects.
    expect(screen.queryByTestId(/^history-amount-/)?.props.testID ?? null).toBe(amount);
  });

  it('of a support in boost energy shows its amount with the boost icon', () => {
    render(<SupportListItem entry={{ supportAt: '2026-12-01T10:00:00Z', supportOptionName: 'Cheer', supportName: 'Finale', pointType: 'BOOST_ENERGY', pointAmount: 30 } as never} />);
    expect(screen.getByTestId('history-amount-BoostEnergy')).toHaveTextContent('30');
  });
});
