/*
 * Answers a quiz and a survey the way a user would, and checks the points paid, the views reached
 * and how the answers were stored. Timed parts run on Playwright's clock, installed before the
 * page is opened, so waits are jumped and not sat through. The server side is steered and read
 * through /__dev endpoints: a reply can be armed before a press, and the balance is read before
 * and after a reward. Expected wording mostly comes from the app's English table.
 */
import type { APIRequestContext } from '@playwright/test';

import en from '../src/locales/tables/en';

import { textContrast } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * The casts silence the type check, so a key missing from the table gives undefined here, not a
 * compile error.
 */
const text = (key: string) => en[key as keyof typeof en] as string;
/**
 * Asks the server, not the screen, so a reward counts only once it has been credited.
 */
const balance = async (request: APIRequestContext) => ((await (await request.get('/__dev/points/balance')).json()) as { amount: number }).amount;
const armAnswer = async (request: APIRequestContext, id: string, data: Record<string, unknown>) =>
  expect((await request.post(`/__dev/questionnaires/${id}/answer`, { data })).ok()).toBe(true);

test.describe('the quiz', () => {
  test('a guest signs in from the quiz; a wrong answer is tried again, the right one pays its points', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 400/);
    // Installed before the page loads, so timers the page starts are already on the clock that
    // fastForward moves below.
    await page.clock.install();
    await page.goto('/zivo/quiz/q-1');
    const right = page.getByRole('radio', { name: 'Paper Moon' });
    await expect(right).toBeVisible();
    await expect(page.getByTestId('quiz-submit')).toHaveText(text('questionnaire.common.login_required_text'));
    // Any press of a guest asks for sign-in first.
    await right.click({ force: true });
    await expectRoute(page, 'AuthHome');
    await signInInPage(page, request, 'user-1');
    // Signing in leads back to the same quiz, not to a home page.
    await expectRoute(page, 'ZivoPointQuiz', { id: 'q-1' });
    const submit = page.getByTestId('quiz-submit');
    await expect(submit).toHaveText(text('quiz.action.cta_try_answer'));
    await expect(submit).toBeDisabled();

    // The server calls it wrong: the retry dialog clears the choice.
    await armAnswer(request, 'q-1', { status: 400, code: 'EVENT018' });
    // This is the right answer; the refusal comes from the armed reply. The same choice succeeds
    // on the second try, so the armed reply serves one answer only.
    await right.click();
    await submit.click();
    const dialog = page.getByTestId('ql-dialog-card');
    await expect(dialog.getByText(text('quiz.result.incorrect_title'))).toBeVisible();
    // Escape must not close this dialog: the choice is cleared through its retry button.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: text('quiz.action.cta_retry') }).click();
    await expect(dialog).toHaveCount(0);
    await expect(right).toHaveAttribute('aria-checked', 'false');
    await expect(submit).toBeDisabled();

    // Read after the refused try, so the difference below covers the accepted answer alone.
    const before = await balance(request);
    await right.click();
    // The wait starts before the press, or a quick reply could be missed. The method is checked so
    // that a read of the same address doesn't end it.
    const answered = page.waitForResponse((answer) => answer.url().endsWith('/event/v1/public/questionnaires/q-1') && answer.request().method() === 'POST');
    await submit.click();
    expect((await answered).status()).toBe(200);
    await expect(page.getByText(text('quiz.result.correct_title'))).toBeVisible();
    // Both texts of the celebration read on its dark scrim.
    expect(await textContrast(page.getByText(text('quiz.result.correct_title')))).toBeGreaterThanOrEqual(4.5);
    await page.clock.fastForward(2_000);
    await expect(page.getByText('You received 1000P')).toBeVisible();
    expect(await textContrast(page.getByText('You received 1000P'))).toBeGreaterThanOrEqual(4.5);
    // The celebration runs in two parts: two seconds to the points, then this jump to the
    // completed view.
    await page.clock.fastForward(3_500);
    const completed = page.getByTestId('quiz-completed');
    await expect(completed).toBeVisible();
    // The card groups the thousands, while the celebration above writes the same amount as 1000P.
    await expect(completed.getByTestId('quiz-card-header').getByText('1,000P')).toBeVisible();
    expect(await balance(request)).toBe(before + 1000);
    // The server keeps it: opened anew, the quiz shows its completed view.
    await page.reload();
    await expect(page.getByTestId('quiz-completed')).toBeVisible();
  });

  test('a quiz closed to the region shows the region block without the header buttons', async ({ guardedPage: page, request, allowConsoleError }) => {
    // Covers both wordings, "status code 403" and "status of 403".
    allowConsoleError(/status (code|of) 403/);
    await startSignedIn(page, request);
    await page.goto('/zivo/quiz/q-geo');
    await expect(page.getByTestId('geo-blocked-view')).toBeVisible();
    await expect(page.getByText(text('common.region_limit.description'))).toBeVisible();
    await expect(page.getByTestId('questionnaire-share-button')).toHaveCount(0);
  });
});

test.describe('the survey', () => {
  test('started from its intro, every card is answered, the exit dialog keeps the answers, and the reward leads to the completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.clock.install();
    await page.goto('/zivo/survey/intro/s-1');
    await expect(page.getByTestId('privacy-policy-notice')).toBeVisible();
    await page.getByTestId('carousel-guide-button').filter({ hasText: 'Start the survey' }).click();
    await expectRoute(page, 'ZivoPointSurvey', { id: 's-1' });
    // Cards count from 0 but the progress value from 1, so moveOn(1) expects a value of 2.
    const card = (index: number) => page.getByTestId(`survey-card-${index}`);
    const progress = page.getByTestId('survey-progress');
    // Each choice moves the survey on by itself after 800 ms.
    const moveOn = async (to: number) => {
      await page.clock.fastForward(800);
      await expect(progress).toHaveAttribute('aria-valuenow', String(to + 1));
      // A ratio of 1 asks for the whole card in view, so the slide must have ended before the next
      // choice is pressed.
      await expect(card(to)).toBeInViewport({ ratio: 1 });
    };

    await card(0).getByRole('radio', { name: '4' }).click();
    await moveOn(1);
    // Statistics show at once on a fresh card: Denim had 1 of 4 earlier answers, so 2 of 5 with this one.
    await card(1).getByRole('radio', { name: 'Denim' }).click();
    await expect(card(1).getByText('40%')).toBeVisible();
    // The other 3 of the 5 answers. Both shares are read before the clock is jumped, while this
    // card is still the current one.
    await expect(card(1).getByText('60%')).toBeVisible();
    await moveOn(2);
    await card(2).getByRole('radio', { name: '1' }).click();
    await moveOn(3);
    await card(3).getByRole('radio', { name: 'Yes' }).click();
    await expect(card(3).getByText('100%')).toBeVisible();
    await moveOn(4);

    // The free-text card: its button waits for two characters; other fans' answers run below it.
    await expect(card(4).getByText(text('survey.steps_remaining.tooltip'))).toBeVisible();
    // The near-the-end bubble is dark with light text.
    expect(await textContrast(card(4).getByText(text('survey.steps_remaining.tooltip')))).toBeGreaterThanOrEqual(4.5);
    await expect(card(4).getByText('Best stage ever!')).toBeVisible();
    const next = page.getByTestId('survey-card-4-next');
    // Three characters typed, but only one without the spaces around it, so the button must stay
    // disabled.
    await card(4).getByRole('textbox').fill(' a ');
    await expect(next).toBeDisabled();
    await card(4).getByRole('textbox').fill('Great night');
    // Closing with answers asks first; "No" keeps them.
    await page.getByTestId('survey-close').click();
    const dialog = page.getByTestId('ql-dialog-card');
    await expect(dialog.getByText(text('common.exit.title'))).toBeVisible();
    await dialog.getByRole('button', { name: text('common.no.button') }).click();
    await expect(dialog).toHaveCount(0);
    await expect(card(4).getByRole('textbox')).toHaveValue('Great night');
    // A typed answer moves on by its button, so no clock jump is needed here.
    await next.click();
    await expect(progress).toHaveAttribute('aria-valuenow', '6');
    await expect(card(5)).toBeInViewport({ ratio: 1 });

    await card(5).getByRole('radio', { name: 'In the app' }).click();
    await moveOn(6);
    const submit = page.getByTestId('survey-card-6-next');
    await expect(submit).toBeDisabled();
    await card(6).getByRole('radio', { name: 'Sure' }).click();
    const before = await balance(request);
    // Set up before the press, though the request leaves only after the clock is jumped below.
    // Awaiting it before that jump could hang.
    const sent = page.waitForResponse((answer) => answer.url().endsWith('/event/v1/public/questionnaires/s-1') && answer.request().method() === 'POST');
    await submit.click();
    // The last card holds its shares for 800 ms, then sends.
    await expect(card(6).getByText('100%')).toBeVisible();
    await page.clock.fastForward(800);
    expect((await sent).status()).toBe(200);
    await expect(page.getByText('You received 500P')).toBeVisible();
    expect(await textContrast(page.getByText('You received 500P'))).toBeGreaterThanOrEqual(4.5);
    expect(await balance(request)).toBe(before + 500);
    const posted = ((await (await request.get('/__dev/questionnaires/answers')).json()) as { answers: { answers: { questionId: string; textAnswer: string }[] }[] }).answers;
    // The last stored entry is this survey's. Its text answer is the one typed before the exit
    // dialog, which proves that "No" kept it through to the server.
    expect(posted.at(-1)?.answers.find((answer) => answer.questionId === 's-1-5')?.textAnswer).toBe('Great night');

    // The overlay fades out on the reward it opened with, never on an emptied one.
    await page.clock.fastForward(3_000);
    await page.clock.fastForward(250);
    await expect(page.getByText('You received 0P')).toHaveCount(0);
    // A reward of both kinds: the points, then the notice sheet, then the completion.
    await expect(page.getByTestId('reward-notice-sheet')).toBeVisible();
    await page.getByTestId('reward-notice-ok').click();
    await expectRoute(page, 'ZivoPointSurveyCompleted');
    await expect(page.getByText('Thanks for your answers')).toBeVisible();
  });

  test('the questionnaire list opens the quiz and the survey intro', async ({ guardedPage: page }) => {
    await page.goto('/zivo/questionnaires');
    await page.getByTestId('discovery-card-card-quiz-q-1').click();
    await expectRoute(page, 'ZivoPointQuiz', { id: 'q-1' });
    await page.goBack();
    await page.getByTestId('discovery-card-card-survey-s-1').click();
    await expectRoute(page, 'ZivoPointSurveyIntro', { id: 's-1' });
    // Nobody is signed in here, so the intro's button asks for sign-in instead of offering to
    // start.
    await expect(page.getByTestId('carousel-guide-button')).toHaveText(text('questionnaire.common.login_required_text'));
  });
});
