import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

import { DrawTicketEntryOverlay } from './DrawTicketEntryOverlay';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ getState: () => ({ routeNames: [] }) }) }));

afterEach(() => {
  clearAuthToken();
  AppStorage.delete(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED);
  jest.restoreAllMocks();
});

describe('the draw-ticket entry', () => {
  it('a signed-in user whose ticket read fails sees the entry with 0 and the plain border', async () => {
    updateAccessToken('access');
    updateRefreshToken('refresh');
    AppStorage.setBoolean(STORAGE_KEYS.DOVEKIN_DRAW_TICKET_ONBOARDING_DISMISSED, true);
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockRejectedValue(new Error('down'));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppFrame client={client}>
        <DrawTicketEntryOverlay isExploreTabActive />
      </AppFrame>,
    );
    expect(await screen.findByTestId('draw-ticket-entry')).toBeTruthy();
    expect(screen.queryByTestId('draw-ticket-entry-highlighted')).toBeNull();
    expect(screen.getByTestId('draw-ticket-entry-count')).toHaveTextContent('0');
    expect(commerceApi.getDrawTicketsV1).toHaveBeenCalled();
  });
});
