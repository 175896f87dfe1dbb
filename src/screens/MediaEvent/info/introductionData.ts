/**
 * Shapes an introduction answer for display: each tab's flat card list is sorted and cut into
 * titled sections, while its other fields pass through. Whether a tab has a card configuration
 * then decides its kind, and a requested tab is matched against that kind. Nothing here changes
 * its input, so the selection can run again on the same cached answer.
 */
export interface ProfileCard {
  id: string;
  name?: string;
  description?: string;
  profileImageUrl?: string;
  order?: number;
  sectionTitle?: string;
}

export interface ProfileCardSection {
  title: string;
  cards: ProfileCard[];
}

export interface IntroductionTabAnswer {
  tabName?: string;
  content?: string;
  introductionImageUrl?: string;
  cta?: { buttonText?: string; landingUrl?: string };
  profileCardConfig?: { imageSize?: string; profileCards?: ProfileCard[] };
}

export type IntroductionTab = Omit<IntroductionTabAnswer, 'profileCardConfig'> & {
  profileCardConfig?: { imageSize?: string; profileCardSections: ProfileCardSection[] };
};

export interface IntroductionData {
  tabs: IntroductionTab[];
}

/** Cards by `order` (absent = 0, ties keep the server's order), then runs of equal section titles. */
export function profileCardSections(cards: readonly ProfileCard[]): ProfileCardSection[] {
  // The map builds a new array, so sorting leaves the caller's cards in place. Orders 2, 1, 1 come
  // out as positions 1, 2, 0.
  const sorted = cards.map((card, index) => ({ card, index })).sort((a, b) => (a.card.order ?? 0) - (b.card.order ?? 0) || a.index - b.index);
  const sections: ProfileCardSection[] = [];
  for (const { card } of sorted) {
    const title = card.sectionTitle ?? '';
    const last = sections[sections.length - 1];
    // Only the latest section is compared, so titles A, B, A stay three sections. Merging both A
    // runs would break the card order.
    if (last && last.title === title) last.cards.push(card);
    else sections.push({ title, cards: [card] });
  }
  return sections;
}

/**
 * A missing answer or missing tabs give an empty list. A configuration without cards is kept with
 * no sections, so its tab still counts as "cast".
 */
export function selectMediaEventIntroductionData(answer: { tabs?: IntroductionTabAnswer[] } | null | undefined): IntroductionData {
  return {
    tabs: (answer?.tabs ?? []).map(({ profileCardConfig, ...tab }) =>
      profileCardConfig
        ? { ...tab, profileCardConfig: { imageSize: profileCardConfig.imageSize, profileCardSections: profileCardSections(profileCardConfig.profileCards ?? []) } }
        : tab,
    ),
  };
}

/** "cast" for a tab of profile cards, "info" otherwise. */
export const introductionTabName = (tab: IntroductionTab) => (tab.profileCardConfig ? 'cast' : 'info');

/** The first tab to show: the first of the asked name, else the first. */
export function initialIntroductionTab(tabs: readonly IntroductionTab[], asked?: string): number {
  if (!asked) return 0;
  const at = tabs.findIndex((tab) => introductionTabName(tab) === asked);
  return at < 0 ? 0 : at;
}

export function profileImageSize(imageSize: string | undefined): { width: number; height: number } {
  return imageSize === 'RATIO_3_4' ? { width: 72, height: 96 } : { width: 72, height: 72 };
}
