/*
 * Covers sending the ordinary vote 201 and the ways its certificate can come back. openVoteForm
 * brings a test to an enabled submit button; a test that needs a certain outcome then uses script
 * to tell the dev server what to answer, before it presses submit. Afterwards sent reads back what
 * the server recorded. The last test stands apart: it opens no page and compares the served
 * scripts with key files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * These texts are written out word for word, so a change of wording in the app has to be made here
 * too.
 */
const TOO_MANY = 'You can select up to 2';
const PLEASE_WAIT = 'Please wait a moment…';
const NOT_ENOUGH_POINTS = "You don't have enough points.";

const option = (page: Page, name: string) => page.getByTestId('vote-option-list').getByRole('checkbox', { name });

/** The normal vote's detail, signed in with points enough, two options picked (the third press meets its maximum of two), its form open. */
async function openVoteForm(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  expect((await request.put('/__dev/points/balance', { data: { amount: 1_000 } })).ok()).toBe(true);
  await page.goto('/vote/v2/201');
  await expect(page.getByTestId('vote-detail')).toBeVisible();
  await option(page, 'ARCLIGHT').click();
  await option(page, 'Velvetine').click();
  await option(page, 'MOONVALE').click();
  await expect(page.getByTestId('ql-toast').filter({ hasText: TOO_MANY })).toBeVisible();
  await expect(option(page, 'ARCLIGHT')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 'Velvetine')).toHaveAttribute('aria-checked', 'true');
  await expect(option(page, 'MOONVALE')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('vote-cta-button').click();
  const submit = page.getByTestId('vote-form').getByTestId('vote-form-submit');
  await expect(submit).toBeEnabled();
  // The button is handed back unpressed, which leaves the caller time to script the server's
  // answers first.
  return submit;
}

/**
 * In the data, pending is the number of pending answers to give, then is the state that ends them,
 * and code is the reason sent with a refusal.
 */
const script = (request: APIRequestContext, data: Record<string, unknown>) => request.post('/__dev/votes/certificates', { data });
/**
 * Each certificate holds the request as the server received it and how often its state was read.
 */
const sent = async (request: APIRequestContext) => ((await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { request: unknown; reads: number }[] }).certificates;

test.describe('sending a vote', () => {
  test('a vote still pending after three answers waits on the pending screen, then opens its completion', async ({ guardedPage: page, request }) => {
    const submit = await openVoteForm(page, request);
    // Three pending answers open the pending screen; one more keeps it up for one poll interval.
    await script(request, { pending: 4, then: 'APPROVED' });
    await submit.click();
    await expect(page.getByText(PLEASE_WAIT)).toBeVisible();
    await expect(page.getByTestId('vote-complete-title')).toHaveText('1 vote(s) Voting complete!');
    // The four scripted pending answers and the final APPROVED make the five reads expected below.
    const [certificate] = await sent(request);
    // One vote covers both picks: voteCount stays 1 while the single group lists two option ids.
    expect(certificate?.request).toEqual({ voteId: '201', voteCount: 1, groups: [{ groupId: 'g-201', selectedOptionIds: ['o-201-1', 'o-201-2'] }] });
    // Three reads by the send, two by the pending screen.
    expect(certificate?.reads).toBe(5);
    // The completion replaced the pending screen: back returns to where the vote was sent.
    await page.getByTestId('header-close').last().click();
    await expect(page.getByTestId('vote-detail')).toBeVisible();
  });

  test('the completion sets its recommendations apart from the last option sent', async ({ guardedPage: page, request }) => {
    const submit = await openVoteForm(page, request);
    await submit.click();
    await expect(page.getByTestId('vote-complete-title')).toHaveText('1 vote(s) Voting complete!');
    // The pattern would match the list's own test id as well, so it is searched for inside the
    // list; last takes the bottom option.
    const lastOption = page.getByTestId('voted-option-list').getByTestId(/^voted-option-/).last();
    const heading = page.getByTestId('recommended-section').getByRole('heading');
    await expect(lastOption).toBeVisible();
    await expect(heading).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the visibility checks above
    // have to come first.
    const optionBox = await lastOption.boundingBox();
    const headingBox = await heading.boundingBox();
    // The gap runs from the option's lower edge to the heading's top: an option ending at 400
    // needs the heading at 424 or lower.
    expect(headingBox!.y - (optionBox!.y + optionBox!.height)).toBeGreaterThanOrEqual(24);
  });

  test('a pending vote refused for points says so on the pending screen and goes back', async ({ guardedPage: page, request }) => {
    const submit = await openVoteForm(page, request);
    // Four pending answers outlast the three that the send itself reads, so the refusal arrives
    // while the pending screen is up.
    await script(request, { pending: 4, then: 'REJECTED', code: 'POINT005' });
    await submit.click();
    await expect(page.getByText(PLEASE_WAIT)).toBeVisible();
    await expect(page.getByTestId('ql-toast').filter({ hasText: NOT_ENOUGH_POINTS })).toBeVisible();
    await expect(page.getByTestId('vote-pending')).toHaveCount(0);
    await expect(page.getByTestId('vote-detail')).toBeVisible();
  });

  test('a vote refused at once only toasts; the selection stays for another try', async ({ guardedPage: page, request }) => {
    const submit = await openVoteForm(page, request);
    // With no pending answer the first read already brings the refusal, and the pending screen has
    // no reason to open.
    await script(request, { pending: 0, then: 'REJECTED', code: 'POINT005' });
    await submit.click();
    await expect(page.getByTestId('ql-toast').filter({ hasText: NOT_ENOUGH_POINTS })).toBeVisible();
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await expect(page.getByTestId('vote-pending')).toHaveCount(0);
    await expect(option(page, 'ARCLIGHT')).toHaveAttribute('aria-checked', 'true');
    // One press leaves one certificate: the refusal does not make the app send the vote again by
    // itself.
    expect(await sent(request)).toHaveLength(1);
  });

  test('the web build carries the public half of the metadata key, never the private one', async ({ request }) => {
    // The headers ask for the page as a browser's navigation would; a bare request does not send
    // them.
    const html = await (await request.get('/', { headers: { accept: 'text/html', 'sec-fetch-mode': 'navigate' } })).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
    // With no script found the bundle would be empty, and the search for private lines would prove
    // nothing.
    expect(scripts.length).toBeGreaterThan(0);
    const bundle = (await Promise.all(scripts.map(async (src) => (await request.get(src)).text()))).join('\n');
    // Drops the BEGIN and END lines and the blank ones, which leaves the encoded body of the key.
    const keyLines = (name: string) => readFileSync(join(__dirname, '..', 'devserver', 'keys', name), 'utf8').split('\n').filter((line) => line && !line.startsWith('-----'));
    // One body line is enough to show that the public key is there. The match needs the bundle to
    // keep the file's own line breaks or lengths. The private key is tested line by line, so a
    // single line of it in the bundle fails the test.
    expect(bundle).toContain(keyLines('dev-only-client-metadata-public.pem')[1]);
    for (const line of keyLines('dev-only-client-metadata-private.pem')) expect(bundle).not.toContain(line);
  });
});
