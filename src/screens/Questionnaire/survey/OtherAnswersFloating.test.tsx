/*
 * Checks the ticker of other participants' answers on a fake clock: which texts are drawn at the
 * start, after a turn, after the wrap to the first answer, and while inactive. A text counts as
 * drawn when one of the two rows holds it, even if that row is waiting outside the clipped area.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { OtherAnswersFloating, TICKER_PERIOD_MS } from './OtherAnswersFloating';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

/** Which of the texts are drawn in the two rows now. */
const drawn = (...texts: string[]) => texts.filter((text) => screen.queryAllByText(text).length > 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("other participants' answers", () => {
  it('with one answer shows it in both rows and nothing turns; an answer without a nickname shows its text alone', async () => {
    render(
      <AppFrame>
        <OtherAnswersFloating isActive answers={[{ textAnswer: 'Encore please' }]} />
      </AppFrame>,
    );
    await act(() => jest.advanceTimersByTimeAsync(TICKER_PERIOD_MS * 2));
    expect(screen.getAllByText('Encore please')).toHaveLength(2);
    expect(screen.getAllByTestId('survey-other-answer')).toHaveLength(2);
  });

  it('with three answers brings the next one in every 3,000 ms while active, and starts again after the last', async () => {
    // Kept in one constant because the component restarts its rotation when it gets a different
    // array; the rerender below must pass the same one.
    const answers = [{ nickname: 'a', textAnswer: 'one' }, { nickname: 'b', textAnswer: 'two' }, { nickname: 'c', textAnswer: 'three' }];
    const view = render(
      <AppFrame>
        <OtherAnswersFloating isActive answers={answers} />
      </AppFrame>,
    );
    expect(drawn('one', 'two', 'three')).toEqual(['one', 'two']);
    // The extra 300 ms let the slide end, since the row that left takes its new text after the
    // slide.
    await act(() => jest.advanceTimersByTimeAsync(TICKER_PERIOD_MS + 300));
    expect(drawn('one', 'two', 'three')).toEqual(['two', 'three']);
    await act(() => jest.advanceTimersByTimeAsync(TICKER_PERIOD_MS));
    // The second turn loads index 3 % 3 = 0, so "one" is back beside "three". The result follows
    // the order of the arguments, not of the rows.
    expect(drawn('one', 'two', 'three')).toEqual(['one', 'three']);
    // Inactive: nothing moves on.
    view.rerender(
      <AppFrame>
        <OtherAnswersFloating isActive={false} answers={answers} />
      </AppFrame>,
    );
    await act(() => jest.advanceTimersByTimeAsync(TICKER_PERIOD_MS * 3));
    expect(drawn('one', 'two', 'three')).toEqual(['one', 'three']);
  });
});
