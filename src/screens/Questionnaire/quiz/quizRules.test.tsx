/*
 * Checks the quiz's rules one by one, without the full screen: how titles are cut into pieces,
 * which state name applies, when a quiz counts as started, and when the reward overlay closes
 * itself. The first three call plain functions with tables of inputs; the last renders the overlay
 * under a fake clock.
 */
import { act, render } from '@testing-library/react-native';

import { initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { QuizLottieOverlay } from './QuizOverlays';
import { hasQuizStarted, quizStateName } from './quizState';
import { highlightedTitleLines, quizTitleLines } from './titleParts';

jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));

describe('the quiz title', () => {
  // The answer token becomes a blank, written "_" here. Runs of spaces give no empty word, so "two
  // spaces" is two tokens.
  it.each([
    { title: 'It closed with {answer} .', tokens: ['It', 'closed', 'with', '_', '.'] },
    { title: '{answer} and {answer}', tokens: ['_', 'and', '_'] },
    { title: 'two  spaces {answer}', tokens: ['two', 'spaces', '_'] },
  ])('"$title" reads $tokens', ({ title, tokens }) => {
    const [line] = quizTitleLines(title);
    expect(line?.kind === 'tokens' ? line.tokens.map((token) => (token.kind === 'blank' ? '_' : token.text)) : line).toEqual(tokens);
  });

  it('keeps a line without the token as one text, line by line', () => {
    expect(quizTitleLines('Round one\nPick {answer}')).toEqual([
      { kind: 'text', text: 'Round one' },
      { kind: 'tokens', tokens: [{ kind: 'word', text: 'Pick' }, { kind: 'blank' }] },
    ]);
  });
});

describe('the completed title', () => {
  // Writes each line as its pieces joined by "|", with highlighted ones in brackets: "Got {it}!"
  // becomes "Got |[it]|!".
  const shown = (title: string) => highlightedTitleLines(title).map((line) => line.map(({ text, highlighted }) => (highlighted ? `[${text}]` : text)).join('|'));
  // The third title holds a backslash and an "n" as two characters, and it breaks the line just as
  // the real newline in the fourth does. In the first, the space after the braces stays with the
  // highlighted piece.
  it.each([
    { title: 'You earned {1,000P} today', lines: ['You |earned |[1,000P ]|today'] },
    { title: 'Got {it}!', lines: ['Got |[it]|!'] },
    { title: 'One\\nTwo {x}', lines: ['One', 'Two |[x]'] },
    { title: 'a\nb', lines: ['a', 'b'] },
  ])('"$title" shows $lines', ({ title, lines }) => {
    expect(shown(title)).toEqual(lines);
  });
});

describe('the quiz state name', () => {
  // Expiry wins even when the user could still submit. The last two rows share a name: a missing
  // `canUserSubmit` reads like being signed out.
  it.each([
    [true, true, true, 'ZivoPointQuiz/EXPIRED'],
    [false, true, true, 'ZivoPointQuiz/IN_PROGRESS'],
    [false, true, false, 'ZivoPointQuiz/ALREADY_COMPLETED'],
    [false, true, undefined, 'ZivoPointQuiz/NOT_LOGGED_IN'],
    [false, false, true, 'ZivoPointQuiz/NOT_LOGGED_IN'],
  ] as const)('expired %s, signed in %s, canUserSubmit %s: %s', (expired, loggedIn, canUserSubmit, name) => {
    expect(quizStateName(expired, loggedIn, canUserSubmit)).toBe(name);
  });

  it('counts a quiz as started only from a start in the past', () => {
    // The present moment is passed in, so no fake clock is needed; the two dates lie one second
    // either side of it.
    const now = Date.parse('2026-12-28T12:00:00Z');
    expect([undefined, '2026-12-28T11:59:59Z', '2026-12-28T12:00:01Z'].map((startAt) => hasQuizStarted(startAt, now))).toEqual([false, true, false]);
  });
});

describe('the reward overlay', () => {
  beforeAll(() => initTranslations());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { rewards: '0', closesAt: 2_700 },
    { rewards: '1000', closesAt: 5_500 },
  ])('with rewards "$rewards" closes itself at $closesAt ms', async ({ rewards, closesAt }) => {
    const close = jest.fn();
    render(
      <AppFrame>
        <QuizLottieOverlay isOpen rewards={rewards} close={close} />
      </AppFrame>,
    );
    // Stops one millisecond short, at 2,699 or 5,499, so the next step proves the exact moment and
    // that `close` is called once.
    await act(() => jest.advanceTimersByTimeAsync(closesAt - 1));
    expect(close).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
