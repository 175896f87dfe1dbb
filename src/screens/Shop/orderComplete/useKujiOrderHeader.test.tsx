import { CommonActions, StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useKujiExitStep, useScratchStep } from './useKujiOrderHeader';

const mockNavigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

afterEach(() => jest.clearAllMocks());

describe('leaving a kuji order', () => {
  it.each([
    { kujiEventId: 'kev-1', canGoBack: true, action: StackActions.popTo('ShopKuji', { kujiEventId: 'kev-1' }) },
    { kujiEventId: undefined, canGoBack: true, action: CommonActions.goBack() },
    { kujiEventId: '', canGoBack: true, action: CommonActions.goBack() },
    { kujiEventId: undefined, canGoBack: false, action: undefined },
  ])('event $kujiEventId, can go back $canGoBack', ({ kujiEventId, canGoBack, action }) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    const { result } = renderHook(() => useKujiExitStep(kujiEventId));
    result.current();
    if (action) expect(mockNavigation.dispatch.mock.calls).toEqual([[action]]);
    else expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('scratching a kuji order', () => {
  it.each([
    { kujiEventId: 'kev-1', kujiIds: ['kj-3', 'kj-1', 'kj-2'] },
    // An order opened without its event, and one whose kujis failed to load.
    { kujiEventId: undefined, kujiIds: [] },
  ])('replaces the screen with the first of $kujiIds in the server order, event $kujiEventId', ({ kujiEventId, kujiIds }) => {
    const { result } = renderHook(() => useScratchStep(kujiEventId, kujiIds));
    result.current();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('KujiScratchSingle', { kujiEventId, currentIndex: 0, kujiIds }));
  });
});
