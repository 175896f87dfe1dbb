/*
 * Renders the header over a navigation whose `goBack` and `canGoBack` are played here, and checks
 * what its close button does with a touch. A completed press goes back once; a press-in and
 * press-out alone, or a press with no screen to return to, leaves the navigation untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/locales/i18n';

import { PageHeader } from './PageHeader';

const mockGoBack = jest.fn();
/**
 * The mock reads this at the moment of the press, so a test can change it before it presses.
 */
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => mockCanGoBack }),
}));

beforeAll(() => initTranslations());
beforeEach(() => {
  mockGoBack.mockReset();
  mockCanGoBack = true;
});

describe('the close button of the code screens', () => {
  it('goes back on a press, not when a touch is dragged off it or cancelled', () => {
    render(<PageHeader />);
    const close = screen.getByTestId('page-header-close');
    fireEvent(close, 'pressIn');
    fireEvent(close, 'pressOut');
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(close);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays put when there is nothing to go back to', () => {
    mockCanGoBack = false;
    render(<PageHeader />);
    fireEvent.press(screen.getByTestId('page-header-close'));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
