/** The delay before a choice moves the survey on, or before a result card sends. */
export const ADVANCE_DELAY_MS = 800;

/** The card that carries the near-the-end tooltip: none under five questions, n − 2 for five or six, else n − 3. */
export function tooltipCardIndex(questionCount: number): number | undefined {
  if (questionCount < 5) return undefined;
  return questionCount <= 6 ? questionCount - 2 : questionCount - 3;
}

/** Whether card i shows statistics now: the result card, or a fresh card that is not the last. */
export function showsResult(index: number, state: { statisticsVisible: boolean; resultCard: number | undefined; lastCard: number; furthestReturned: number }): boolean {
  if (!state.statisticsVisible) return false;
  return index === state.resultCard || (index !== state.lastCard && index > state.furthestReturned);
}

/** How far a free-text card rises to stay 16 px clear of the keyboard; it never moves down. */
export function keyboardLift(cardBottom: number, windowHeight: number, keyboardHeight: number): number {
  'worklet';
  return -Math.max(0, cardBottom - (windowHeight - keyboardHeight) + 16);
}

/** The card's button: label key, shown, enabled. */
export function cardButton(input: { index: number; total: number; questionType?: string; minTextLength?: number; isVisited: boolean; isSubmitting: boolean; value: unknown }) {
  const last = input.index === input.total - 1;
  const freeText = input.questionType === 'TEXT';
  const alwaysButton = freeText || last;
  const text = typeof input.value === 'string' ? input.value.trim() : '';
  const answered = input.value !== undefined && input.value !== null && input.value !== '';
  const enabled = freeText ? text.length >= (input.minTextLength ?? 1) : last ? answered && !input.isSubmitting : true;
  return { label: last ? 'common.submit.button' : 'common.next', alwaysButton, shown: alwaysButton || input.isVisited, enabled, last, freeText };
}
