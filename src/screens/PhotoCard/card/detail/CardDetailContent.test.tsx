/*
 * Renders the card detail with a real query client and catalogue provider, and checks what appears
 * before and after the blurred background reports back. Navigation is mocked so that closing can
 * be counted and the stack's ability to go back switched off. Most cases fire the background's
 * load event by hand first, because the card, its link and its save button are not drawn until
 * then. A separate table checks how the serial number is picked from a record.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { initTranslations } from '@/locales/i18n';

import { PhotoCardCatalogProvider } from '../../frame/catalogContext';
import type { PhotoCardRecord } from '../types';
import { CardDetailContent, cardSerialNumberOf } from './CardDetailContent';

const mockGoBack = jest.fn();
/**
 * Jest hoists the mock factory above these declarations and lets it refer to outer variables only
 * when their names start with "mock". The value is read inside a function, so a test can change it
 * after mounting.
 */
let mockCanGoBack = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => mockCanGoBack, goBack: mockGoBack }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
}));

/**
 * A record with every optional part present; each test overrides just the field it is about.
 */
const CARD: PhotoCardRecord = {
  cardId: 'c-1',
  catalogId: 'cat-1',
  packId: 'pk-1',
  name: 'Card',
  packName: 'Pack',
  image: { front: { imageUrl: '/front.jpg' }, back: { imageUrl: '/back.jpg' } },
  hasSerialNumber: true,
  serialNumber: ['No.1', 'No.2'],
  isSavable: true,
  outLink: { url: 'https://www.example.com/event', text: 'See the event' },
};

let client: QueryClient;
function mount(card: PhotoCardRecord = CARD) {
  return render(
    <QueryClientProvider client={client}>
      <PhotoCardCatalogProvider catalogId="cat-1" catalog={{ metadata: {} }}>
        <CardDetailContent card={card} cardId="c-1" />
      </PhotoCardCatalogProvider>
    </QueryClientProvider>,
  );
}
/**
 * The background is told apart from the card's own pictures by its blur radius of 10.
 */
const background = () => screen.UNSAFE_getAllByType(Image).find((image) => image.props.blurRadius === 10)!;

beforeAll(() => initTranslations());
beforeEach(() => {
  client = new QueryClient();
  // Both the call count and the back flag are shared by the whole file, and one test leaves the
  // flag false, so they are restored before each test.
  mockGoBack.mockReset();
  mockCanGoBack = true;
});
afterEach(() => client.clear());

describe('the card detail', () => {
  it.each([
    ['loads', 'onLoad'],
    ['fails', 'onError'],
  ] as const)('shows the card once the blurred background %s', (_case, event) => {
    mount();
    expect(screen.queryByTestId('photo-card')).toBeNull();
    // The handler is called directly on the image's props, inside act so that the state change is
    // rendered before the next check.
    act(() => background().props[event]?.({}));
    expect(screen.getByTestId('photo-card')).toBeTruthy();
  });

  it('shows the card at once when the front has no address', () => {
    mount({ ...CARD, image: { front: { imageUrl: '' }, back: { imageUrl: '/back.jpg' } } });
    expect(screen.getByTestId('photo-card')).toBeTruthy();
  });

  it('closes while the indicator shows, and only when the stack can go back', () => {
    mount();
    fireEvent.press(screen.getByTestId('photo-card-detail-close'));
    // No new render is needed: canGoBack is asked at the moment of the press. Two presses with one
    // allowed give exactly one goBack call.
    mockCanGoBack = false;
    fireEvent.press(screen.getByTestId('photo-card-detail-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://www.example.com/event', 1],
    ['javascript:alert(1)', 0],
    ['', 0],
  ])('opens the out link %p with the system handler %d times, saying nothing when it cannot', async (url, times) => {
    // The rejection stands for a system with no app for the address. It must be swallowed by the
    // component.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    mount({ ...CARD, outLink: { url, text: 'See the event' } });
    act(() => background().props.onLoad?.({}));
    fireEvent.press(screen.getByText('See the event'));
    // Lets the rejected promise settle before the test ends.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(times);
    open.mockRestore();
  });

  it('shows neither link nor save button for a plain record', () => {
    mount({ ...CARD, outLink: undefined, isSavable: false });
    act(() => background().props.onLoad?.({}));
    expect([screen.queryByTestId('photo-card-out-link'), screen.queryByTestId('photo-card-save')]).toEqual([null, null]);
  });
});

it.each([
  [{ hasSerialNumber: true, serialNumber: ['No.1', 'No.2'] }, 'No.1'],
  [{ hasSerialNumber: false, serialNumber: ['No.1'] }, null],
  [{ hasSerialNumber: true, serialNumber: [] }, null],
  [{ hasSerialNumber: true, serialNumber: null }, null],
])('the serial number of %p is %p', (fields, serial) => {
  expect(cardSerialNumberOf({ catalogId: 'c', ...fields })).toBe(serial);
});
