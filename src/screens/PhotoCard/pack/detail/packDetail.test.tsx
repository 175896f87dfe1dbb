/*
 * Tests the last-draw notice and the pack's three reads through small probe components inside the
 * real AppFrame. The notice is checked by the texts it shows, the reads by counting calls to the
 * spied commerceApi methods and by looking at what the hook handed its probe. Focus is simulated:
 * the mocked useFocusEffect runs its effect on mount and keeps it, so a test can run it again as a
 * later focus. The last group holds back each answer by hand, to prove when the requests leave
 * relative to the catalogue's.
 */
import { QueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { commerceApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { photoCardCatalogQueryOptions } from '../../frame/catalogQuery';
import { useLastDrawNotice, type LastDrawNotice } from './useLastDrawNotice';
import { usePackDetailData, usePackDetailPrefetch } from './usePackDetailData';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name needs its "mock" prefix: jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The mount is the first focus; a test focuses again by running the kept effect.
    useFocusEffect: (effect: () => void) => {
      // An effect whose identity changed would be pushed and run again, so callers have to pass a
      // stable one; the length check of 1 further down relies on it.
      useEffect(() => {
        mockFocus.push(effect);
        effect();
      }, [effect]);
    },
  };
});

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  // A fresh client per test keeps one test's cached pk-1 from answering the next. With retry off
  // by default, a read that throws fails at once instead of being repeated with a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Emptied in place, because the mocked hook pushes into this same array.
  mockFocus.splice(0);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function Notice(props: LastDrawNotice) {
  useLastDrawNotice(props);
  return null;
}

describe('the last-draw notice', () => {
  it.each([
    ['the ticket texts when both flags are set', { isLastFreeDraw: true, isLastTicketDraw: true, usedTicketName: 'Gold' }, "You've used all your Gold tickets"],
    ['the free texts with the pack’s total free draws', { isLastFreeDraw: true, totalDrawCount: 3 }, "You've used all 3 free draws"],
  ])('shows %s, once per screen however often it renders', async (_case, props, title) => {
    const view = render(
      <AppFrame client={client}>
        <Notice {...props} />
      </AppFrame>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    // The changed mode gives the notice a reason to run again; a second opening would put the
    // title on screen twice and fail the length check.
    view.rerender(
      <AppFrame client={client}>
        <Notice {...props} mode="dark" />
      </AppFrame>,
    );
    expect(screen.getAllByText(title)).toHaveLength(1);
  });

  it('stays through a backdrop press and closes from its button', async () => {
    render(
      <AppFrame client={client}>
        <Notice isLastFreeDraw totalDrawCount={3} />
      </AppFrame>,
    );
    expect(await screen.findByText("You've used all 3 free draws")).toBeTruthy();
    fireEvent.press(screen.getByTestId('ql-dialog-backdrop', { includeHiddenElements: true }));
    // Lets pending updates settle, so that a dialog closing late on the backdrop press would be
    // seen here.
    await act(async () => undefined);
    // Looked up anew at each call, since the props change between renders. With no such dialog in
    // the tree the result is undefined, which fails the check for true as well.
    const dialogShown = () => screen.UNSAFE_root.findAll((node) => node.props.dialogType === 'default')[0]?.props.visible;
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    await waitFor(() => expect(screen.queryByText("You've used all 3 free draws")).toBeNull());
  });

  it('opens nothing without a flag', async () => {
    render(
      <AppFrame client={client}>
        <Notice totalDrawCount={3} />
      </AppFrame>,
    );
    // Gives a notice opened from an effect time to appear; without the wait, its absence would
    // prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText(/free draws|tickets/)).toBeNull();
  });
});

describe('the pack detail’s reads', () => {
  it('fetch once on the first appearance and again on each later focus, a failed refetch keeping the shown data', async () => {
    const calls = { pack: 0, cards: 0, options: 0 };
    // The name carries the call count, so seeing "Pack 2" proves that the second answer was
    // rendered and not merely requested.
    jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockImplementation(async () => (calls.pack += 1, { id: 'pk-1', name: `Pack ${calls.pack}` }) as never);
    jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdCardsV1').mockImplementation(async () => {
      calls.cards += 1;
      // Only the refetch fails: the first cards answer is already cached and has to stay on show.
      if (calls.cards > 1) throw new Error('offline');
      return { cards: [{ id: 'c-1' }] } as never;
    });
    jest.spyOn(commerceApi, 'getPhotoPacksByPackIdDrawOptionsV1').mockImplementation(async () => (calls.options += 1, { availableDrawOptions: [{ stage: 'FREE', remaining: 1 }] }) as never);
    let shown: ReturnType<typeof usePackDetailData> | undefined;
    function Reader() {
      // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
      shown = usePackDetailData('pk-1');
      return null;
    }
    render(
      <AppFrame client={client}>
        <Suspense fallback={null}>
          <Reader />
        </Suspense>
      </AppFrame>,
    );
    await waitFor(() => expect(shown?.pack.name).toBe('Pack 1'));
    expect(calls).toEqual({ pack: 1, cards: 1, options: 1 });
    // The mount's own focus has passed once its effect ran.
    await waitFor(() => expect(mockFocus).toHaveLength(1));
    expect(calls).toEqual({ pack: 1, cards: 1, options: 1 });
    // Runs the kept effect as a second focus: each count goes from 1 to 2.
    await act(async () => mockFocus[0]?.());
    await waitFor(() => expect(shown?.pack.name).toBe('Pack 2'));
    expect(calls).toEqual({ pack: 2, cards: 2, options: 2 });
    // The second cards read threw, so this is still the first answer; the failure neither emptied
    // the list nor blocked the new pack.
    expect(shown?.cards).toEqual([{ id: 'c-1' }]);
  });
});

describe('the pack detail’s first reads', () => {
  /** Reads that answer only when the test lets them, counted as they go out. */
  function heldReads() {
    // A name is added each time a request leaves, so a repeated read shows up as a duplicate.
    const sent: string[] = [];
    const waiting = new Map<string, () => void>();
    const held = (name: string, answer: unknown) => async () => {
      sent.push(name);
      // The read stays pending until answer() calls the resolver kept under its name. A name that
      // was never requested has no resolver, and answering it does nothing.
      await new Promise<void>((resolve) => waiting.set(name, resolve));
      return answer as never;
    };
    jest.spyOn(commerceApi, 'getGuestsCatalogsByCatalogIdV1').mockImplementation(held('catalogue', { id: 'cat-1', metadata: {} }));
    jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdV1').mockImplementation(held('pack', { id: 'pk-1', name: 'Pack' }));
    jest.spyOn(commerceApi, 'getPhotoCardsPacksByPackIdCardsV1').mockImplementation(held('cards', { cards: [] }));
    jest.spyOn(commerceApi, 'getPhotoPacksByPackIdDrawOptionsV1').mockImplementation(held('options', { availableDrawOptions: [] }));
    const answer = (...names: string[]) => act(async () => names.forEach((name) => waiting.get(name)?.()));
    // A sorted copy, so the tests compare which reads went out and not the order in which they
    // left.
    return { sent: () => [...sent].sort(), answer };
  }
  const PACK_READS = ['cards', 'options', 'pack'];

  let shown: ReturnType<typeof usePackDetailData> | undefined;
  // Suspends until the catalogue answers, so its children, and with them usePackDetailData, cannot
  // mount earlier.
  function Frame({ children }: { children: ReactNode }) {
    useSuspenseQuery(photoCardCatalogQueryOptions('cat-1'));
    return <Suspense fallback={null}>{children}</Suspense>;
  }
  function Screen({ prefetch }: { prefetch: boolean }) {
    // Called outside the Suspense boundary below, so the prefetch can go out while Frame is still
    // suspended on the catalogue.
    const sent = usePackDetailPrefetch('pk-1', prefetch);
    return (
      <Suspense fallback={null}>
        <Frame>
          <Content sent={sent} />
        </Frame>
      </Suspense>
    );
  }
  function Content({ sent }: { sent?: ReturnType<typeof usePackDetailPrefetch> }) {
    // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
    shown = usePackDetailData('pk-1', sent);
    return null;
  }
  beforeEach(() => {
    // Both tests wait for the same name "Pack"; a value left from the first would satisfy the
    // second too early.
    shown = undefined;
  });

  it('go out with the catalogue’s, before any answer, and the mount asks none again however long the catalogue took', async () => {
    const reads = heldReads();
    render(
      <AppFrame client={client}>
        <Screen prefetch />
      </AppFrame>,
    );
    await waitFor(() => expect(reads.sent()).toEqual(['catalogue', ...PACK_READS].sort()));
    await reads.answer(...PACK_READS);
    // The catalogue answers late: the pack's answers are old by the time the body mounts.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // Only now can Content mount, with the clock a minute past the pack's answers; a refetch based
    // on age alone would add names to the sent list.
    await reads.answer('catalogue');
    await waitFor(() => expect(shown?.pack.name).toBe('Pack'));
    await act(async () => undefined);
    expect(reads.sent()).toEqual(['catalogue', ...PACK_READS].sort());
  });

  it('go out together once the catalogue has answered, when the screen sent none', async () => {
    const reads = heldReads();
    render(
      <AppFrame client={client}>
        <Screen prefetch={false} />
      </AppFrame>,
    );
    // Without the prefetch the pack's reads start in Content, which Frame holds back, so the
    // catalogue's request is alone at first.
    await waitFor(() => expect(reads.sent()).toEqual(['catalogue']));
    await reads.answer('catalogue');
    await waitFor(() => expect(reads.sent()).toEqual(['catalogue', ...PACK_READS].sort()));
    await reads.answer(...PACK_READS);
    await waitFor(() => expect(shown?.pack.name).toBe('Pack'));
  });
});
