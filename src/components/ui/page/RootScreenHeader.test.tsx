/*
 * Tests which parts a tab's root header shows for a given title, and where its buttons lead. The
 * link opener is replaced by a mock, so presses are recorded as paths and nothing navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { RootScreenHeader } from './RootScreenHeader';

/**
 * Jest lifts the `jest.mock` call above this line, and its factory may only refer to outer
 * variables whose names begin with `mock`. The constant is read when the hook runs, by which time
 * it is set.
 */
const mockOpenLink = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpenLink }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Clears the recorded calls but keeps the async implementation.
afterEach(() => mockOpenLink.mockClear());

describe('RootScreenHeader', () => {
  it.each([
    ['Home', { logo: true, title: null, search: true }],
    ['Play', { logo: false, title: 'Play', search: true }],
    ['Ranking', { logo: false, title: 'Ranking', search: false }],
  ])('for %s shows the logo or the title, search only on Home and Play, and always the menu', (title, shown) => {
    render(<RootScreenHeader title={title} />);
    expect(screen.queryByTestId('root-screen-header-logo') !== null).toBe(shown.logo);
    if (shown.title) expect(screen.getByTestId('root-screen-header-title')).toHaveTextContent(shown.title);
    else expect(screen.queryByTestId('root-screen-header-title')).toBeNull();
    expect(screen.queryByTestId('header-search') !== null).toBe(shown.search);
    expect(screen.getByTestId('header-menu')).toBeTruthy();
  });

  it('opens search and the menu as in-app links, so route access applies', () => {
    render(<RootScreenHeader title="Home" />);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-menu'));
    // Compares the whole call list, so order, paths and the absence of further calls are all
    // checked.
    expect(mockOpenLink.mock.calls).toEqual([['search'], ['discovery']]);
  });
});
