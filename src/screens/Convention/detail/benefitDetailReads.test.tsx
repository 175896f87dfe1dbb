/*
 * Tests how often the benefit detail screen asks the API for its ticket, and what it shows while
 * the first answer is outstanding. Each test spies on `commerceApi`, mounts the screen through
 * `open` with its own `QueryClient`, and watches the full-screen indicator to learn when the wait
 * has ended. Calling `open` again with the same client stands for reopening the screen with the
 * ticket still cached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commerceApi } from '@/api';
import { initTranslations } from '@/locales/i18n';

import MyOrvixBenefitDetailScreen from './MyOrvixBenefitDetailScreen';

// The screen is rendered without a navigator, so these hooks get fixed answers while the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'detail', name: 'MyOrvixBenefitDetail', params: { benefitId: 'bf-1' } }),
  // Callbacks given to this hook never run, so none of the counted reads can come from one.
  useFocusEffect: () => undefined,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * With the insets given up front, the provider can draw its children at the first render without a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// A kind this screen draws nothing for: only the reads count here.
const TICKET = { id: 'bf-1', itemType: 'OTHER' };

beforeAll(() => initTranslations());

function open(client: QueryClient) {
  return render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <MyOrvixBenefitDetailScreen />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

it('reads the ticket once at each open: the answer it waited for is not asked again, a kept one is', async () => {
  const read = jest.spyOn(commerceApi, 'getBenefitsByBenefitIdV1').mockResolvedValue(TICKET as never);
  // The client's own re-read on mount is off by default here, so the second read has to come from
  // the screen's code or its query options.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false } } });
  const first = open(client);
  await waitFor(() => expect(screen.queryByTestId('full-screen-indicator')).toBeNull());
  // An unwanted second read could start just after the indicator has gone, so the count is taken
  // after a short pause.
  await new Promise((settle) => setTimeout(settle, 20));
  expect(read).toHaveBeenCalledTimes(1);
  first.unmount();

  // Opened again later with the ticket kept: it is read afresh, once.
  await new Promise((settle) => setTimeout(settle, 5));
  open(client);
  await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  // `waitFor` passes as soon as the second call is made; this pause gives a third one time to show
  // up.
  await new Promise((settle) => setTimeout(settle, 20));
  expect(read).toHaveBeenCalledTimes(2);
  client.clear();
});

it('waits for the first read on the dark background of the ticket', async () => {
  // Receives the promise's `resolve`, so the test can inspect the indicator before it lets the
  // read end.
  let answer: (ticket: unknown) => void = () => undefined;
  jest.spyOn(commerceApi, 'getBenefitsByBenefitIdV1').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  open(client);
  const indicator = await screen.findByTestId('full-screen-indicator');
  expect(indicator.props.className).toContain('bg-background-neutral-inverse');
  expect(indicator.props.className).not.toContain('bg-background-neutral-default');
  answer(TICKET);
  await waitFor(() => expect(screen.queryByTestId('full-screen-indicator')).toBeNull());
  client.clear();
});
