/*
 * Renders one participant list as a grid inside the app frame, with the participants' read spied
 * on and the navigation object replaced. A plain text cell stands for the caller's renderer and
 * spells out what it was handed, so the tests read the grid's work from the screen. The header
 * title is checked through the mocked `setOptions`. The refresh test holds its requests open and
 * settles them one by one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { mediaApi } from '@/api';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';
import { holdRequests } from '@/test/shapes';

import { ParticipantGrid } from './index';
import type { ParticipantRenderInfo } from './ParticipantList';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockSetOptions = jest.fn();
// Leaves the rest of the navigation library real; the hook returns just `setOptions`, so that is
// all the grid can call on it here.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: mockSetOptions }) }));

const LIST = { listName: 'Trainees', displayColumns: 3, participants: [{ id: 'p1', name: 'Mira' }, { id: 'p2', name: 'Dana' }] };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockSetOptions.mockReset();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Puts name, index, columns and loading into one string, so a single comparison covers them: 'Mira
 * 0 of 3'. A cell without an item prints 'skeleton'.
 */
const cell = ({ item, index, numColumns, loading }: ParticipantRenderInfo) => <Text testID="cell">{`${item?.name ?? 'skeleton'} ${index} of ${numColumns}${loading ? ' loading' : ''}`}</Text>;

/**
 * The given props are spread last, so they replace the defaults, and an explicit `renderItem:
 * undefined` takes the renderer away.
 */
async function mount(props: Partial<Parameters<typeof ParticipantGrid.List>[0]> = {}) {
  const view = render(
    <AppFrame client={client}>
      <Suspense fallback={null}>
        <ParticipantGrid.List mediaEventId="me-1" listId="lst-1" renderItem={cell} {...props} />
      </Suspense>
    </AppFrame>,
  );
  // Lets a read that has already been answered reach the grid before the test looks at it.
  await act(async () => undefined);
  return view;
}

describe('one participant list as a grid', () => {
  it('reads its list, titles the header with the list’s name and draws each participant in its columns', async () => {
    const read = jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1').mockResolvedValue(LIST as never);
    await mount();
    expect(read).toHaveBeenCalledWith('me-1', { listId: 'lst-1' });
    expect(screen.getAllByTestId('cell').map((node) => node.props.children)).toEqual(['Mira 0 of 3', 'Dana 1 of 3']);
    // Only the last call counts, so a title set earlier, before the list is there, does no harm.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Trainees' });
  });

  it.each([
    ['its columns', 5, 25],
    ['the default four columns', undefined, 20],
  ])('while loading draws five rows of skeletons in %s', async (_case, displayColumns, count) => {
    // `displayColumns` is always written over the 3 of `LIST`, also with undefined, which is how
    // the default of four comes into play.
    jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1').mockResolvedValue({ ...LIST, displayColumns } as never);
    // The read is answered here; the skeletons come from the `loading` prop alone. Five rows make
    // 5 × 5 = 25 cells, or 5 × 4 = 20.
    await mount({ loading: true });
    const cells = screen.getAllByTestId('cell');
    expect(cells).toHaveLength(count);
    expect(cells[0]).toHaveTextContent(`skeleton 0 of ${displayColumns ?? 4} loading`);
  });

  it('without a name titles the header with nothing, and without a cell renderer draws nothing', async () => {
    jest.spyOn(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1').mockResolvedValue({ participants: LIST.participants } as never);
    await mount({ renderItem: undefined });
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: '' });
    expect(screen.queryByTestId('cell')).toBeNull();
  });

  it('a pull that fails ends the refresh and keeps the grid', async () => {
    // Requests are settled by number: 0 is the first read, 1 the one started by the pull.
    const reads = holdRequests(mediaApi, 'getGuestsMediaEventsByMediaEventIdParticipantsV1');
    const view = await mount();
    await reads.answer(0, LIST);
    // Looks the node up anew on each call, as a node kept from before could show old props. It is
    // found by its props, so the test does not depend on which component carries the refresh.
    const refresh = () => view.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function' && 'refreshing' in node.props)[0]!;
    act(() => refresh().props.onRefresh());
    // Read while request 1 is still open; once it has failed, the flag would already be down.
    expect(refresh().props.refreshing).toBe(true);
    await reads.fail(1, new Error('offline'));
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // The two participants of the first answer stay on screen, as a failed refresh does not
    // discard the data read before.
    expect(screen.getAllByTestId('cell')).toHaveLength(2);
  });
});
