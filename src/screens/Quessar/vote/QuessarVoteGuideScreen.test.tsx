/*
 * Draws the guide screen from a guide placed in the query cache beforehand and checks which parts
 * appear when the description, the options or the instructions are missing.
 */
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { getGuestVotesByVoteIdGuideV1QueryOptions } from '@/api/queries/vote';
import type { VoteGuide } from '@/components/voteGuide/VoteCommonGuide';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { QuessarVoteGuideScreen } from './QuessarVoteGuideScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The screen is drawn without a navigator, so its hooks are replaced. The voteId given here must
// match the one whose guide is put in the cache.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined, isFocused: () => true }),
  useRoute: () => ({ key: 'k', name: 'QuessarVoteGuide', params: { voteId: 'qv-1' } }),
  useIsFocused: () => true,
}));

/**
 * The middle line of the instructions holds only spaces: three lines go in, two bullets come out.
 */
const GUIDE: VoteGuide = {
  headerTitle: 'How to vote',
  title: 'Final round',
  description: 'One vote a day.',
  options: [{ title: 'Daily', description: 'Resets at midnight' }],
  instructions: 'Votes are final.\n  \nResults come on Friday.',
};

let client: QueryClient;
function show(guide: VoteGuide) {
  // An infinite staleTime keeps the seeded guide fresh, so mounting does not fetch it again.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key comes from the same query options, with the same id and empty parameters, as the
  // screen uses; with another key the screen would suspend on a request.
  client.setQueryData(getGuestVotesByVoteIdGuideV1QueryOptions('qv-1', {}).queryKey, guide);
  render(
    <AppFrame client={client}>
      <QuessarVoteGuideScreen />
    </AppFrame>,
  );
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => client.clear());

describe('the vote guide', () => {
  it('a full guide: description, a divider before the options, the notes under their heading without empty bullets', async () => {
    show(GUIDE);
    expect(await screen.findByText('One vote a day.')).toBeOnTheScreen();
    expect(screen.getByTestId('quessar-vote-guide-divider')).toBeOnTheScreen();
    expect(screen.getAllByTestId('quessar-vote-guide-option')).toHaveLength(1);
    const notes = screen.getByTestId('quessar-vote-guide-notes');
    // The text content runs together as the heading, then a dot and a line for each bullet, so an
    // empty bullet would show as an extra dot.
    expect(notes).toHaveTextContent(`${i18nInstance.t('ShopVodScreen.GuideLines.Notice')}·Votes are final.·Results come on Friday.`);
  });

  // Each row changes one field of the full guide. The divider needs both a description and
  // options; the notes need at least one line that is not blank.
  it.each([
    { label: 'empty instructions: no notes heading', guide: { ...GUIDE, instructions: '' }, divider: true, notes: false },
    { label: 'no instructions at all: no notes heading', guide: { ...GUIDE, instructions: undefined }, divider: true, notes: false },
    { label: 'no description, with options: no divider', guide: { ...GUIDE, description: '' }, divider: false, notes: true },
    { label: 'a description without options: no divider', guide: { ...GUIDE, options: [] }, divider: false, notes: true },
  ])('$label', async ({ guide, divider, notes }) => {
    show(guide);
    // Waits for the title first, so the absence checks below judge the drawn guide and not a
    // pending one.
    expect(await screen.findByText('Final round')).toBeOnTheScreen();
    expect(screen.queryByTestId('quessar-vote-guide-divider') !== null).toBe(divider);
    expect(screen.queryByTestId('quessar-vote-guide-notes') !== null).toBe(notes);
    expect(screen.queryByText(i18nInstance.t('ShopVodScreen.GuideLines.Notice')) !== null).toBe(notes);
  });
});
