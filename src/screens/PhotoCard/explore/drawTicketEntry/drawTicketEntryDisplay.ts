export interface DrawTicketEntryDisplayInput {
  isExploreTabActive: boolean;
  isLoggedIn: boolean;
  isDrawTicketQueryFetched: boolean;
  drawTicketCount: number;
  isOnboardingDismissedForSession: boolean;
  isOnboardingDismissed: boolean;
}

/**
 * Whether the floating entry or the onboarding shows. A member sees neither
 * until the ticket read has completed once, so the onboarding never follows
 * an entry already drawn.
 */
export function getDrawTicketEntryDisplay(input: DrawTicketEntryDisplayInput): { showEntry: boolean; showOnboarding: boolean } {
  const { isExploreTabActive, isLoggedIn, isDrawTicketQueryFetched, drawTicketCount } = input;
  if (!isExploreTabActive || (isLoggedIn && !isDrawTicketQueryFetched)) return { showEntry: false, showOnboarding: false };
  const showOnboarding = isLoggedIn && drawTicketCount > 0 && !input.isOnboardingDismissedForSession && !input.isOnboardingDismissed;
  return { showEntry: !showOnboarding, showOnboarding };
}

/** The pill's width: 45 px for one digit, 8 px more for each further digit of the count (at least 0). */
export function drawTicketEntryWidth(count: number): number {
  const digits = String(Math.max(Math.trunc(count), 0)).length;
  return 45 + 8 * (digits - 1);
}

/** Where the pill sits: 16 px under the top safe area, 16 px from the right edge. */
export const entryPlacement = (topInset: number) => ({ top: topInset + 16, right: 16 });
