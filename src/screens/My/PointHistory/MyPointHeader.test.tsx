/*
 * Renders the header with a negative, a zero and a positive balance and checks the grouped digits
 * and the colour class. Zero is expected in the neutral colour, which pins the switch to danger
 * strictly below zero.
 */
import { render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/locales';

import { MyPointHeader } from './MyPointHeader';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());

describe('the point balance', () => {
  it.each([
    [-1200, '-1,200', 'text-foreground-danger-default'],
    [0, '0', 'text-foreground-neutral-default'],
    [35000, '35,000', 'text-foreground-neutral-default'],
  ])('%i shows as %s in %s', (amount, text, colour) => {
    render(<MyPointHeader amount={amount} upcomingExpiryPoints={0} />);
    const balance = screen.getByTestId('point-history-balance');
    expect(balance).toHaveTextContent(text);
    expect(balance.props.className).toContain(colour);
  });
});
