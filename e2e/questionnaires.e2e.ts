import type { APIRequestContext } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

const text = (key: string) => en[key as keyof typeof en] as string;
const balance = async (request: APIRequestContext) => ((await (await request.get('/__dev/points/balance')).json()) as { amount: number }).amount;
const armAnswer = async (request: APIRequestContext, id: string, data: Record<string, unknown>) =>
  expect((await request.post(`/__dev/questionnaires/${id}/answer`, { data })).ok()).toBe(true);

test.describe('the quiz', () => {
  test('a guest signs in from the quiz; a wrong answer is tried again, the right one pays its points', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 400/);
    await page.clock.install();
    await page.goto('/zivo/quiz/q-1');
    const right = page.getByRole('radio', { name: 'Paper Moon' });
    await expect(right).toBeVisible();
    await expect(page.getByTestId('quiz-submit')).toHaveText(text('questionnaire.common.login_required_text'));
    // Any press of a guest asks for sign-in first.
    await right.click({ force: true });
    await expectRoute(page, 'AuthHome');
    await signInInPage(page, request, 'user-1');
    await expectRoute(page, 'ZivoPointQuiz', { id: 'q-1' });
    const submit = page.getByTestId('quiz-submit');
    await expect(submit).toHaveText(text('quiz.action.cta_try_answer'));
    await expect(submit).toBeDisabled();

    // The server calls it wrong: the retry dialog clears the choice.
    await armAnswer(request, 'q-1', { status: 400, code: 'EVENT018' });
    await right.click();
    await submit.click();
    const dialog = page.getByTestId('ql-dialog-card');
    await expect(dialog.getByText(text('quiz.result.incorrect_title'))).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: text('quiz.action.cta_retry') }).click();
    await expect(dialog).toHaveCount(0);
    await expect(right).toHaveAttribute('aria-checked', 'false');
    await expect(submit).toBeDisabled();

    const before = await balance(request);
    await right.click();
    const answered = page.waitForResponse((answer) => answer.url().endsWith('/event/v1/public/questionnaires/q-1') && answer.request().method() === 'POST');
    await submit.click();
    expect((await answered).status()).toBe(200);
    await expect(page.getByText(text('quiz.result.correct_title'))).toBeVisible();
    await page.clock.fastForward(2_000);
    await expect(page.getByText('You received 1000P')).toBeVisible();
    await page.clock.fastForward(3_500);
    const completed = page.getByTestId('quiz-completed');
    await expect(completed).toBeVisible();
    await expect(completed.getByTestId('quiz-card-header').getByText('1,000P')).toBeVisible();
    expect(await balance(request)).toBe(before + 1000);
    // The server keeps it: opened anew, the quiz shows its completed view.
    await page.reload();
    await expect(page.getByTestId('quiz-completed')).toBeVisible();
  });

  test('a quiz closed to the region shows the region block without the header buttons', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status (code|of) 403/);
    await startSignedIn(page, request);
    await page.goto('/zivo/quiz/q-geo');
    await expect(page.getByTestId('geo-blocked-view')).toBeVisible();
    await expect(page.getByText(text('common.region_limit.description'))).toBeVisible();
    await expect(page.getByTestId('questionnaire-share-button')).toHaveCount(0);
  });
});
