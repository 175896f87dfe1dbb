/*
 * Checks how an introduction answer becomes tabs and sections, which tab opens first and which box
 * a profile image gets. The functions run on plain objects, with nothing rendered or mocked.
 */
import { initialIntroductionTab, profileImageSize, selectMediaEventIntroductionData } from './introductionData';

/**
 * Runs the cards through the whole selection and reduces the result to pairs of title and ids. An
 * id is the card's position in the input, so "0" in an expectation is the first card given.
 */
const cast = (cards: { order?: number; sectionTitle?: string }[]) =>
  selectMediaEventIntroductionData({
    tabs: [{ tabName: 'Cast', profileCardConfig: { profileCards: cards.map((card, i) => ({ id: String(i), ...card })) } }],
  }).tabs[0]?.profileCardConfig?.profileCardSections.map((section) => [section.title, section.cards.map((card) => card.id)]);

describe('the introduction data', () => {
  // In the last case the absent order counts as 0, so 3, none, -1 comes out as ids 2, 1, 0.
  it.each([
    { label: 'orders 2, 1, 1 with titles B, A, C: A, C, B', cards: [{ order: 2, sectionTitle: 'B' }, { order: 1, sectionTitle: 'A' }, { order: 1, sectionTitle: 'C' }], sections: [['A', ['1']], ['C', ['2']], ['B', ['0']]] },
    { label: 'titles A, B, A: three sections', cards: [{ sectionTitle: 'A' }, { sectionTitle: 'B' }, { sectionTitle: 'A' }], sections: [['A', ['0']], ['B', ['1']], ['A', ['2']]] },
    { label: 'no titles: one section without a header', cards: [{ order: 3 }, {}, { order: -1 }], sections: [['', ['2', '1', '0']]] },
  ])('$label', ({ cards, sections }) => {
    expect(cast(cards)).toEqual(sections);
  });

  it('an answer without tabs has none; the asked tab name picks the first of its kind', () => {
    expect(selectMediaEventIntroductionData({}).tabs).toEqual([]);
    // An empty card configuration is enough to make the second tab a "cast" tab.
    const { tabs } = selectMediaEventIntroductionData({ tabs: [{ tabName: 'About' }, { tabName: 'Cast', profileCardConfig: {} }] });
    expect(initialIntroductionTab(tabs, 'cast')).toBe(1);
    expect(initialIntroductionTab(tabs.slice(0, 1), 'cast')).toBe(0);
  });

  // A ratio without a rule of its own gets the square box.
  it.each([
    ['RATIO_3_4', { width: 72, height: 96 }],
    ['RATIO_1_1', { width: 72, height: 72 }],
    ['RATIO_16_9', { width: 72, height: 72 }],
  ])('%s images are %j', (size, box) => {
    expect(profileImageSize(size)).toEqual(box);
  });
});
