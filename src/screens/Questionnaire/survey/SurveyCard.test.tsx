/*
 * Checks when a survey card's button area opens, by reading the animated height, opacity and
 * vertical offset at chosen moments of a fake clock. The card is driven through its active and
 * visited flags, as the pager would do it, and three situations are told apart: a first visit, a
 * return to the card, and the last card.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppFrame } from '@/test/appFrame';

import type { QuestionnaireQuestion } from '../model/types';

import { BUTTON_AREA_HEIGHT, BUTTON_REVEAL_DELAY_MS, SurveyCard } from './SurveyCard';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

const CHOICE: QuestionnaireQuestion = {
  id: 'q-2',
  title: 'Which stage?',
  questionType: 'SINGLE',
  options: [
    { id: 'o-1', title: 'Opening' },
    { id: 'o-2', title: 'Finale' },
  ],
};

function Card({ isActive, isVisited, index = 1, total = 4 }: { isActive: boolean; isVisited: boolean; index?: number; total?: number }) {
  // The form has no value for the question, so the card counts as unanswered throughout.
  const { control } = useForm<Record<string, unknown>>();
  return (
    <SurveyCard
      question={CHOICE}
      index={index}
      total={total}
      control={control}
      isActive={isActive}
      isVisited={isVisited}
      onSelectOption={() => undefined}
      onNext={() => undefined}
      showTooltip={false}
      showResult={false}
      questionnaireId="survey-1"
    />
  );
}

/**
 * The same tree for a first render and a rerender, so the card keeps its mount and with it the
 * memory of having been revealed.
 */
const frame = (props: Parameters<typeof Card>[0]) => (
  <AppFrame>
    <Card {...props} />
  </AppFrame>
);

/** The button area's height and the button's opacity and drop, as drawn now. */
function reveal(index = 1) {
  // An inactive card is hidden from accessibility, and the queries skip hidden elements unless
  // told otherwise. The height is optional because the last card sets none.
  const area = getAnimatedStyle(screen.getByTestId(`survey-card-${index}-button-area`, { includeHiddenElements: true })) as { height?: number };
  const button = getAnimatedStyle(screen.getByTestId(`survey-card-${index}-button-reveal`, { includeHiddenElements: true })) as { opacity: number; transform: { translateY: number }[] };
  return { height: area.height, opacity: button.opacity, drop: button.transform[0]?.translateY };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a choice card's button", () => {
  it('stays collapsed on a first visit, also once the card is active', async () => {
    const view = render(frame({ isActive: false, isVisited: false }));
    expect(reveal()).toEqual({ height: 0, opacity: 0, drop: 8 });
    view.rerender(frame({ isActive: true, isVisited: false }));
    await advance(BUTTON_REVEAL_DELAY_MS + 1_000);
    expect(reveal()).toEqual({ height: 0, opacity: 0, drop: 8 });
  });

  it('opens 300 ms after a revisited card becomes active, and at once on every later activation', async () => {
    const view = render(frame({ isActive: false, isVisited: true }));
    // One frame, so that the value set in the effect reaches the animated styles.
    await advance(16);
    // Off screen it is simply open, so a swipe past it shows it whole.
    expect(reveal()).toEqual({ height: BUTTON_AREA_HEIGHT, opacity: 1, drop: 0 });

    view.rerender(frame({ isActive: true, isVisited: true }));
    // One millisecond short of the delay: the area has dropped to closed and has not begun to
    // open.
    await advance(BUTTON_REVEAL_DELAY_MS - 1);
    expect(reveal()).toEqual({ height: 0, opacity: 0, drop: 8 });
    // Now 449 ms after activation, so 149 ms into the opening and still part of the way.
    await advance(150);
    const rising = reveal();
    expect(rising.opacity).toBeGreaterThan(0);
    expect(rising.opacity).toBeLessThan(1);
    await advance(200);
    expect(reveal()).toEqual({ height: BUTTON_AREA_HEIGHT, opacity: 1, drop: 0 });

    // Away and back again: no second drop and delay within the same mount.
    view.rerender(frame({ isActive: false, isVisited: true }));
    view.rerender(frame({ isActive: true, isVisited: true }));
    // A single frame is enough here; a replayed reveal would still stand at height 0.
    await advance(16);
    expect(reveal()).toEqual({ height: BUTTON_AREA_HEIGHT, opacity: 1, drop: 0 });
  });

  it('plays the delayed opening again on a card drawn anew by the pager', async () => {
    const first = render(frame({ isActive: true, isVisited: true }));
    await advance(BUTTON_REVEAL_DELAY_MS + 400);
    // Unmounting throws away the ref that remembers the reveal, so the next mount waits out the
    // delay again.
    first.unmount();

    render(frame({ isActive: true, isVisited: true }));
    await advance(BUTTON_REVEAL_DELAY_MS - 1);
    expect(reveal().opacity).toBe(0);
    await advance(400);
    expect(reveal().opacity).toBe(1);
  });

  it('is there from the start on the last card, with the area at its own height', () => {
    render(frame({ isActive: true, isVisited: false, index: 3, total: 4 }));
    const shown = reveal(3);
    // No frame is advanced first: the value starts at 1 on this card, so the button is whole in
    // the first render. Being shown does not make it enabled, as the next check tells.
    expect(shown).toEqual({ height: undefined, opacity: 1, drop: 0 });
    expect(screen.getByTestId('survey-card-3-next')).toBeDisabled();
  });
});
