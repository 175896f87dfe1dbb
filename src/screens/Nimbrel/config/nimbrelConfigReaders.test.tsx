/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider, useSuspenseQuery, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

type Queries = typeof import('./nimbrelConfigQuery');
type Boundaries = typeof import('@/components/errors');

let api: RunningDevApi;
let q: Queries;
let errors: Boundaries;
let client: QueryClient;

beforeAll(async () => {
  api = await startDevApi();
  // The build's origins are fixed when first loaded: only now may the client modules load.
  q = require('./nimbrelConfigQuery');
  errors = require('@/components/errors');
  client = require('@/api/query/queryClients').queryClient;
});
afterAll(() => api.close());
beforeEach(() => api.app.devState.reset());
afterEach(() => client.clear());

const CONFIG = '/assets/nimbrel/nimbrel-config.json';
const failConfig = (count: number) => axios.post(`${api.origin}/__dev/faults`, { path: CONFIG, status: 503, count });

/** The participants screen's read: a missing file reads as an empty configuration. */
function HubReader() {
  const { data } = useSuspenseQuery(q.getNimbrelJsonQueryOptions());
  return <Text>{`hub ${data.catalogId ?? 'none'}`}</Text>;
}

/** The card home's read of the same entry: a missing file fails the screen. */
function CardReader() {
  const key = q.nimbrelConfigKeys.main();
  const config = q.useRequiredNimbrelConfig(useSuspenseQuery(q.nimbrelConfigQueryOptions(key)), key);
  return <Text>{`card ${config.catalogId ?? 'none'}`}</Text>;
}

function Screen({ children, name }: { children: ReactNode; name: string }) {
  return (
    <errors.ErrorBoundary name={name} onError={() => undefined} fallbackRender={({ resetErrorBoundary }) => <Text onPress={() => resetErrorBoundary()}>{`${name} failed`}</Text>}>
      <Suspense fallback={<Text>{`${name} loading`}</Text>}>{children}</Suspense>
    </errors.ErrorBoundary>
  );
}

const HUB = <Screen key="hub" name="hub"><HubReader /></Screen>;
const CARD = <Screen key="card" name="card"><CardReader /></Screen>;

/** Opens one screen, and once it has read, the other beside it (the first stays mounted). */
async function showInOrder(first: 'hub' | 'card') {
  const ordered = first === 'hub' ? [HUB, CARD] : [CARD, HUB];
  const view = render(<QueryClientProvider client={client}>{ordered.slice(0, 1)}</QueryClientProvider>);
  await screen.findByText(new RegExp(`^${first} (cat-|none|failed)`));
  view.rerender(<QueryClientProvider client={client}>{ordered}</QueryClientProvider>);
}

describe('the readers of the show configuration', () => {
  it.each(['hub', 'card'] as const)('agree on a published file whichever reads first (%s first)', async (first) => {
    await showInOrder(first);
    expect(await screen.findByText('hub cat-nimbrel')).toBeTruthy();
    expect(await screen.findByText('card cat-nimbrel')).toBeTruthy();
  });

  describe('on a missing file', () => {
    // React reports every error a boundary catches; the failure is what these cases show.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it.each(['hub', 'card'] as const)('the participants read it as empty and the card screen fails, whichever reads first (%s first)', async (first) => {
      await failConfig(1);
      await showInOrder(first);
      expect(await screen.findByText('card failed')).toBeTruthy();
      expect(screen.getByText('hub none')).toBeTruthy();
      // One read served both: the file was asked for once.
      expect(client.getQueryState(q.nimbrelConfigKeys.main())).toMatchObject({ status: 'success', data: { found: false } });
    });

    it("the card screen's retry reads the file anew, and the participants then see it too", async () => {
      await failConfig(1);
      await showInOrder('card');
      fireEvent.press(await screen.findByText('card failed'));
      expect(await screen.findByText('card cat-nimbrel')).toBeTruthy();
      expect(await screen.findByText('hub cat-nimbrel')).toBeTruthy();
    });

    it('a retry that finds the file still missing fails again instead of reading on and on', async () => {
      await failConfig(2);
      await showInOrder('card');
      fireEvent.press(await screen.findByText('card failed'));
      expect(await screen.findByText('card failed')).toBeTruthy();
      const faults = (await axios.get(`${api.origin}/__dev/faults`)).data.faults as unknown[];
      expect(faults).toEqual([]);
      // The next read would find the file: a loop of reads would have shown it by now.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByText('card failed')).toBeTruthy();
    });
  });
});
