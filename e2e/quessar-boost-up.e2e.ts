/*
 * Checks the choosing part of boost-up votes, round by round, up to the point where the payment
 * opens; nothing is paid here. The submit button is the common measure: its enabled state tells
 * whether the choice is complete, and in rounds 1 and 3 its text counts the groups that have a
 * pick. Rounds 2 and 6 choose a team first and its members on a second step, whose elements are
 * looked up inside that step's container. The last two tests open votes that cannot be shown and
 * expect the update dialog in their place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const submit = (page: Page) => page.getByTestId('boost-up-submit');
const option = (page: Page, id: string) => page.getByTestId(`boost-up-option-${id}`);
const consent = (page: Page) => page.getByTestId('boost-up-consent');

test.describe('Quessar boost-up rounds', () => {
  test.use({ locale: 'en-US' });

  test.beforeEach(async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
  });

  test('round 1 counts the groups with a pick, needs the consent and opens the payment', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/boost-mission/qs-boost-1');
    await expect(page.getByText('Pick the Songs for the Stage')).toBeVisible();
    await expect(submit(page)).toHaveText('Submit Boost Mission 0/3');
    await expect(submit(page)).toBeDisabled();
    await option(page, 'r1-a-1').click();
    // Two picks in a group of two count that group once.
    await option(page, 'r1-b-1').click();
    await option(page, 'r1-b-2').click();
    // One group from r1-a-1 and one from the two r1-b picks make 2 of 3; counting picks instead of
    // groups would give 3/3 here.
    await expect(submit(page)).toHaveText('Submit Boost Mission 2/3');
    // A group without a maximum is a single choice: the second pick replaces the first.
    await option(page, 'r1-c-1').click();
    await option(page, 'r1-c-2').click();
    await expect(option(page, 'r1-c-1')).toHaveAttribute('aria-checked', 'false');
    await expect(option(page, 'r1-c-2')).toHaveAttribute('aria-checked', 'true');
    await expect(submit(page)).toHaveText('Submit Boost Mission 3/3');
    await expect(submit(page)).toBeEnabled();

    // The consent starts out ticked, as the enabled button above shows. The first press removes it
    // and disables a complete choice; the second restores it, which the submit press needs.
    await consent(page).click();
    await expect(submit(page)).toBeDisabled();
    await consent(page).click();
    await submit(page).click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-1', round: 1 });
  });

  test('round 2 takes a team, then one boy of it on a second step that gives way to the payment', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/boost-mission/qs-boost-2');
    await expect(page.getByText('Boost Up the Killing Part')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await page.getByTestId('boost-up-group-r2-g-a').click();
    await submit(page).click();
    await expectRoute(page, 'QuessarBoostUp', { voteId: 'qs-boost-2', groupId: 'r2-g-a', step: 2 });

    // The first step has a submit button with the same test id, so everything on this step is
    // looked up inside its container.
    const step2 = page.getByTestId('boost-up-round-2-step-2');
    await expect(step2.getByTestId('boost-up-total')).toHaveText('5 boys in total');
    // Five pictures in rows of four: one option and three empty cells in the second row.
    await expect(step2.getByTestId('boost-up-filler')).toHaveCount(3);
    await expect(step2.getByTestId('boost-up-submit')).toBeDisabled();
    await step2.getByTestId('boost-up-option-r2-a-1').click();
    // A second boy replaces the first without an extra press to release him: one boy is the limit
    // here.
    await step2.getByTestId('boost-up-option-r2-a-2').click();
    await expect(step2.getByTestId('boost-up-option-r2-a-1')).toHaveAttribute('aria-checked', 'false');
    await expect(step2.getByTestId('boost-up-option-r2-a-2').getByTestId('boost-up-option-check')).toBeVisible();
    await step2.getByTestId('boost-up-submit').click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-2', round: 2 });
  });

  test('round 3 refuses a mission already held by the other team until it is let go', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/boost-mission/qs-boost-3');
    // The same mission ids appear on both teams' cards, so an option is only unique within its
    // card.
    const teamA = page.getByTestId('boost-up-card-r3-g-a');
    const teamB = page.getByTestId('boost-up-card-r3-g-b');
    await teamA.getByTestId('boost-up-option-m-1').click();
    await teamB.getByTestId('boost-up-option-m-1').click();
    await expect(page.getByText('This mission is already chosen for another group.')).toBeVisible();
    // The refused press changes nothing: team B stays without a mission, team A keeps m-1, and the
    // count stays at 1/2.
    await expect(teamB.getByTestId('boost-up-option-m-1')).toHaveAttribute('aria-checked', 'false');
    await expect(submit(page)).toHaveText('Submit Boost Mission 1/2');
    await expect(submit(page)).toBeDisabled();

    // Pressing a held mission again lets it go. This has to come before team B's press, which
    // would otherwise be refused as above.
    await teamA.getByTestId('boost-up-option-m-1').click();
    await teamB.getByTestId('boost-up-option-m-1').click();
    // Team A needs another mission after giving up m-1; with m-2 for A and m-1 for B both groups
    // are filled, hence 2/2.
    await teamA.getByTestId('boost-up-option-m-2').click();
    await expect(teamB.getByTestId('boost-up-option-m-1')).toHaveAttribute('aria-checked', 'true');
    await expect(submit(page)).toHaveText('Submit Boost Mission 2/2');
    await submit(page).click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-3', round: 3 });
  });

  test("round 6's second step holds the team's and the vote's bounds; back finds the team still chosen", async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/boost-mission/qs-boost-6');
    const team = page.getByTestId('boost-up-group-r6-g-a');
    await team.click();
    await submit(page).click();
    const step2 = page.getByTestId('boost-up-round-6-step-2');
    await expect(step2.getByText('Aurora boys')).toBeVisible();
    await expect(step2.getByTestId('boost-up-total')).toHaveText('7 participants in total');
    // Seven in two columns: four rows, the last with one empty cell.
    await expect(step2.getByTestId('boost-up-grid-row')).toHaveCount(4);
    await expect(step2.getByTestId('boost-up-filler')).toHaveCount(1);
    // Two limits meet on this step. Picks 1 and 2 satisfy both and enable the button, pick 3 is
    // within the team's limit but over the vote's, and pick 4 is over the team's and is not taken.
    const button = step2.getByTestId('boost-up-submit');
    await step2.getByTestId('boost-up-option-r6-a-1').click();
    await step2.getByTestId('boost-up-option-r6-a-2').click();
    await expect(button).toBeEnabled();
    // The team takes three, the vote two: the third pick stands but disables the button.
    await step2.getByTestId('boost-up-option-r6-a-3').click();
    await expect(step2.getByTestId('boost-up-option-r6-a-3')).toHaveAttribute('aria-checked', 'true');
    await expect(button).toBeDisabled();
    await step2.getByTestId('boost-up-option-r6-a-4').click();
    await expect(step2.getByTestId('boost-up-option-r6-a-4')).toHaveAttribute('aria-checked', 'false');
    // Releasing the third pick brings the choice back to two, which the vote accepts, so the
    // button can be pressed again.
    await step2.getByTestId('boost-up-option-r6-a-3').click();
    await button.click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-6', round: 6 });

    // The first step back leaves the payment and the second leaves the members' step, which ends
    // at the team choice.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, 'QuessarBoostUp', { voteId: 'qs-boost-6' });
    await expect(page.getByTestId('boost-up-group-r6-g-a')).toHaveAttribute('aria-checked', 'true');
  });

  // Each pair becomes a test of its own, with the first entry completing its title and the second
  // its address. `as const` keeps the pairs as fixed tuples, so both entries destructure as
  // strings.
  for (const [name, voteId] of [
    ['a vote the configuration does not map', 'qs-boost-unmapped'],
    ['a vote of a round this build has no screen for', 'qs-boost-8'],
  ] as const) {
    test(`${name} asks for an app update in place of the route`, async ({ guardedPage: page }) => {
      await page.goto(`/ques-sar/boost-mission/${voteId}`);
      await expect(page.getByText('Update Required')).toBeVisible();
      // The visible text alone could belong to a dialog drawn over the vote; the route check shows
      // that the update dialog is the screen in focus.
      await expectRoute(page, 'UpdateModal');
    });
  }
});
