/*
 * Renders the guide page against a real QueryClient, with the read itself supplied by each test. A
 * complete document should pass the suspense stage and draw only the parts it has content for,
 * while a rejected read or a document without points should end in the error view. Each render
 * gets its own client so that no cached answer carries over, except in the reopening test, which
 * shares one on purpose.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales';

import { VoteCommonGuide, type VoteGuide } from './VoteCommonGuide';

// Replaces one hook and keeps the rest of the module real. Jest hoists this call above the
// imports, so the page is loaded with the replacement in place.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

const POINTS = [
  { title: 'Give', description: 'Choose an option.' },
  { title: 'Goal', description: 'A goal reached is done.' },
];

/**
 * Typed as unknown so that a test can pass a document that breaks the VoteGuide shape.
 */
function renderGuide(document: unknown) {
  // Without this, a failed query is retried with growing delays before its error reaches the page.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const guideQuery = { queryKey: ['guide-test', 'g1'], queryFn: () => Promise.resolve(document) };
  render(
    <QueryClientProvider client={client}>
      <VoteCommonGuide voteId="g1" guideQuery={guideQuery} />
    </QueryClientProvider>,
  );
  return client;
}

describe('the guide page', () => {
  // The divider needs both a description and at least one point, so only the last case expects it.
  // Empty strings count as absent, which hides the description in the first case and the notes in
  // the last.
  it.each<{ name: string; guide: VoteGuide; description: boolean; divider: boolean; rows: string[]; notes: boolean }>([
    { name: 'no description, two points', guide: { title: 'Rules', description: '', options: POINTS, instructions: 'Kept.' }, description: false, divider: false, rows: ['· Give', '· Goal'], notes: true },
    { name: 'a description, no points', guide: { title: 'Rules', description: 'How it goes.', options: [], instructions: 'Kept.' }, description: true, divider: false, rows: [], notes: true },
    { name: 'a description and points, no notes', guide: { title: 'Rules', description: 'How it goes.', options: POINTS, instructions: '' }, description: true, divider: true, rows: ['· Give', '· Goal'], notes: false },
  ])('$name', async ({ guide, description, divider, rows, notes }) => {
    renderGuide(guide);
    expect(await screen.findByTestId('vote-guide')).toBeOnTheScreen();
    expect(screen.queryByText('How it goes.') !== null).toBe(description);
    expect(screen.queryByTestId('vote-guide-divider') !== null).toBe(divider);
    // The count catches surplus rows, which the lookups by name below would miss.
    expect(screen.queryAllByText(/^· /)).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.queryByTestId('vote-guide-notes') !== null).toBe(notes);
  });

  it('keeps the line breaks of the notes in one text', async () => {
    renderGuide({ title: 'Rules', options: POINTS, instructions: 'First line.\nSecond line.' });
    expect(await screen.findByText('First line.\nSecond line.')).toBeOnTheScreen();
  });

  it('a document without its points shows the error view and logs the failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    // The read succeeds here; GuideBody throws while rendering because `options` is missing. It
    // does so before drawing anything, so the title must not appear either.
    renderGuide({ title: 'Rules', description: 'How it goes.' });
    expect(await screen.findByTestId('vote-guide-error')).toBeOnTheScreen();
    expect(screen.queryByText('Rules')).toBeNull();
    expect(logged).toHaveBeenCalledWith('error_boundary', expect.objectContaining({ screen_name: 'VoteCommonGuide', error_source: 'render' }), expect.anything());
  });
  it('opened again after a failed read asks again and shows the guide it gets', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    // Shared by both openings, so the error of the first read is still cached when the page mounts
    // again.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Fails once, then answers every later read.
    const read = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ title: 'Rules', options: POINTS });
    const guideQuery = { queryKey: ['guide-test', 'again'], queryFn: read };
    const open = () =>
      render(
        <QueryClientProvider client={client}>
          <VoteCommonGuide voteId="g1" guideQuery={guideQuery} />
        </QueryClientProvider>,
      );
    const first = open();
    expect(await screen.findByTestId('vote-guide-error')).toBeOnTheScreen();
    first.unmount();
    open();
    expect(await screen.findByText('Rules')).toBeOnTheScreen();
    // Two reads exactly: the failed one, and the one made after ReadAfresh cleared the error on
    // the second mount. A count of one would mean the cached error was thrown again.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });
});
