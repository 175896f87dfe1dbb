/*
 * Checks the two pure functions behind the pill: whether the entry, the onboarding or nothing
 * shows for a given state, and how wide the pill is for a count.
 */
import { drawTicketEntryWidth, getDrawTicketEntryDisplay, type DrawTicketEntryDisplayInput } from './drawTicketEntryDisplay';

/**
 * Unchanged, this state gives the onboarding. Each row overrides only the fields it is about, so a
 * different result comes from that change.
 */
const base: DrawTicketEntryDisplayInput = {
  isExploreTabActive: true,
  isLoggedIn: true,
  isDrawTicketQueryFetched: true,
  drawTicketCount: 3,
  isOnboardingDismissedForSession: false,
  isOnboardingDismissed: false,
};
const NOTHING = { showEntry: false, showOnboarding: false };
const ENTRY = { showEntry: true, showOnboarding: false };
const ONBOARDING = { showEntry: false, showOnboarding: true };

describe('what the draw-ticket entry shows', () => {
  it.each<[string, Partial<DrawTicketEntryDisplayInput>, typeof NOTHING]>([
    ['the tab inactive', { isExploreTabActive: false }, NOTHING],
    ['the tab inactive, as a guest', { isExploreTabActive: false, isLoggedIn: false }, NOTHING],
    ['a member whose tickets are not fetched yet', { isDrawTicketQueryFetched: false }, NOTHING],
    ['a guest, tickets never fetched', { isLoggedIn: false, isDrawTicketQueryFetched: false, drawTicketCount: 0 }, ENTRY],
    ['a member with no ticket', { drawTicketCount: 0 }, ENTRY],
    ['a member with tickets, dismissed in this visit', { isOnboardingDismissedForSession: true }, ENTRY],
    ['a member with tickets, dismissed on this device', { isOnboardingDismissed: true }, ENTRY],
    ['a member with tickets, never dismissed', {}, ONBOARDING],
  ])('%s', (_name, change, expected) => {
    expect(getDrawTicketEntryDisplay({ ...base, ...change })).toEqual(expected);
  });

  // The rows lie on both sides of each digit boundary: 9 gives 45, 10 gives 45 + 8 = 53 and 100
  // gives 45 + 16 = 61. A negative count is raised to 0 first, so its minus sign adds no width.
  it.each([
    [-3, 45],
    [0, 45],
    [7, 45],
    [9, 45],
    [10, 53],
    [12, 53],
    [99, 53],
    [100, 61],
    [999, 61],
  ])('%i tickets make the pill %i px wide', (count, width) => {
    expect(drawTicketEntryWidth(count)).toBe(width);
  });
});
