/*
 * Drives the Quessar hub, its vote and its producing battle in a browser page, checking both what
 * is drawn and which route the app has reached. The hub tests run without signing in; the vote and
 * battle tests call startSignedIn before they open their first page. Where the screen alone can't
 * prove a result, the tests talk to the server's /__dev endpoints: they read back the recorded
 * votes, or arm a fault before the press that should meet it. The vote tests find candidates and
 * picks through shared locators, which are looked up afresh at each use and so stay valid across
 * reloads and navigation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { scrollPageTo, stripOnView } from './participantStrip';
import { startSignedIn } from './session';

/** Opens an in-app link over the running app, as a tapped link would: the screens below stay. */
const openLink = (page: Page, path: string) =>
  page.evaluate((url) => {
    // Throwing inside the page rejects the evaluate call, so the test stops here with the cause
    // instead of failing later on a route that never changed.
    if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
    // This function runs in the browser and can't see the test's variables; the address reaches it
    // only as the argument passed after it.
    globalThis.__quiloraDevUrlEvent(url);
  }, `quilora://${path}`);

/**
 * Exact, because a plain name also matches any longer name that contains it.
 */
const option = (page: Page, name: string) => page.getByTestId('quessar-vote').getByRole('checkbox', { name, exact: true });
/**
 * The pattern picks the entries inside the tray. Comparing them with a list of names checks their
 * number and order too, so an extra pick fails as surely as a missing one.
 */
const trayNames = (page: Page) => page.getByTestId('quessar-vote-tray').getByTestId(/^quessar-tray-/);

test.describe('the Quessar hub', () => {
  // Goes through the home, the participant grid and one participant's detail in turn. The detail
  // part depends on the grid having been opened just before it, because the strip is expected to
  // reuse that list.
  test('the home shows a text of the show’s configuration; out participants are grey and still open', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar');
    await expectRoute(page, 'QuessarHome');
    await expect(page.getByText('Quessar episode 2')).toBeVisible();
    // The configuration replaces the shipped follow label.
    await expect(page.getByText('Follow Quessar')).toBeVisible();
    // The home shares the show's own link.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    // The clipboard is read in the page and parsed as an absolute URL, so copied text that isn't
    // one throws here. Only the one parameter is compared, which leaves the rest of the link free
    // to differ.
    const shared = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(shared.searchParams.get('custom_link_value')).toBe('ques-sar');

    const listReads: string[] = [];
    // Attached before the grid is opened, so the grid's own read is counted. The whole pathname is
    // compared: a query string makes no difference, and a read of a single participant, whose path
    // goes on after "artists", is not counted.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/media/v1/public/vel-trix/artists') listReads.push(request.url());
    });
    await page.goto('/ques-sar/participants');
    await expect(page.getByTestId(/^participant-qs-/)).toHaveCount(9);
    // One participant with the grey mark and one without show that it is set for each participant,
    // not for the whole grid. The press below then proves that a grey one still opens.
    await expect(page.getByTestId('participant-qs-204').getByTestId('participant-image-disabled')).toBeVisible();
    await expect(page.getByTestId('participant-qs-201').getByTestId('participant-image-disabled')).toHaveCount(0);
    await page.getByTestId('participant-qs-204').click();
    await expectRoute(page, 'QuessarParticipantDetail', { participantId: 'qs-204' });
    await expect(page.getByTestId('quessar-participant-detail').getByText('Dara Lin will open the debut stage.')).toBeVisible();
    // The detail's strip takes the grid's list while it is fresh: no second read of it.
    await expect(page.getByTestId('strip-participant-qs-205').first()).toBeVisible();
    // Checked only once the strip is drawn, when the detail has had its chance to read the list.
    // The one read left is the grid's.
    expect(listReads).toHaveLength(1);
    // The strip slides up by as much as the page scrolls down (this page scrolls less than its height) and back on the way up.
    const shown = stripOnView(page, 'quessar-participant-detail', 'quessar-participant-strip');
    // Each call of shown measures again. This reading, taken at the top of the page, is the one
    // that both later checks are compared with.
    const height = await shown();
    // Full content height less visible height is the furthest the element can scroll.
    const end = await page.getByTestId('quessar-participant-detail').evaluate((element) => element.scrollHeight - element.clientHeight);
    // With nothing to scroll, the strip would be expected at its full height all along, and the
    // checks below would pass without any movement.
    expect(end).toBeGreaterThan(0);
    await scrollPageTo(page, 'quessar-participant-detail', end);
    // A strip of 80 with 50 to scroll keeps 30 in view; with 120 to scroll it would be gone, and
    // the floor of 0 keeps the expected value from going negative. Polled, since the strip may
    // settle a little after the scroll.
    await expect.poll(shown).toBe(Math.max(0, height - end));
    await scrollPageTo(page, 'quessar-participant-detail', 0);
    await expect.poll(shown).toBe(height);
  });

  test('a participant chosen from the strip opens in place: the last one stays, without a picture, until the new record arrives', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/participant/qs-204');
    const detail = page.getByTestId('quessar-participant-detail');
    await expect(detail.getByText('Dara Lin will open the debut stage.')).toBeVisible();
    // Confirms that the first record shows its portrait, so a placeholder seen later can only come
    // from the switch.
    await expect(page.getByTestId('participant-portrait-placeholder')).toHaveCount(0);

    // The next record is held back until the page has been looked at.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the route
    // below is set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before the press, or the request could slip past it. The pattern ends in the one id, so
    // other records are not delayed. After the wait, fallback hands the request on to the next
    // matching handler, or to the network if there is none.
    await page.route('**/media/v1/public/vel-trix/artists/qs-205', async (route) => {
      await released;
      await route.fallback();
    });
    await page.getByTestId('strip-participant-qs-205').first().click();
    await expectRoute(page, 'QuessarParticipantDetail', { participantId: 'qs-205' });
    // The route already names qs-205 while its record is still held. The old text staying beside
    // an empty portrait is the in-between state this test is about.
    await expect(page.getByTestId('participant-portrait-placeholder')).toBeVisible();
    await expect(detail.getByText('Dara Lin will open the debut stage.')).toBeVisible();

    // Lets the held request go on. Both checks below retry until the new record has replaced the
    // old text and the placeholder.
    release();
    await expect(page.getByTestId('participant-portrait-placeholder')).toHaveCount(0);
    await expect(detail.getByText('Dara Lin will open the debut stage.')).toHaveCount(0);
  });

  test('information: two tabs under "Information"; a document of one tab names the page after it, without tabs', async ({ guardedPage: page, request }) => {
    await page.goto('/ques-sar/info');
    await expectRoute(page, 'QuessarInfo');
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['About the show', 'Producers']);

    // Read before the fault is armed, so this is the document as served. Keeping its first entry
    // gives a one-tab document with real content.
    const [introduction] = (await (await request.get('/assets/ques-sar/information/en.json')).json()) as unknown[];
    // A fault here need not be an error: this one answers with status 200 and the shortened
    // document. Its own reply is checked, so a fault that was not accepted fails here and not at
    // the headings below.
    expect((await request.post('/__dev/faults', { data: { path: '/assets/ques-sar/information/en.json', status: 200, body: [introduction] } })).ok()).toBe(true);
    await page.reload();
    // With one tab left, its title takes the place of "Information" as the heading.
    await expect(page.getByRole('heading', { name: 'About the show' })).toBeVisible();
    await expect(page.getByText('Quessar: twelve trainees, one debut stage.')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('videos open on the linked chip and drop it from the address; an unknown chip leaves the whole list', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/video?filterChipId=ep-qs-2');
    const videos = page.getByTestId('media-event-video-list');
    await expect(videos.getByTestId(/^filter-chip-/)).toHaveText(['All', 'Episode 1', 'Episode 2']);
    // Only the second episode's video: its chip is the one chosen.
    await expect(videos.getByTestId('video-thumbnail-qs-vid-2')).toBeVisible();
    await expect(videos.getByTestId('video-thumbnail-qs-vid-1')).toHaveCount(0);
    // The address was opened with a filterChipId, yet the route is expected with no parameters,
    // while the list above is still filtered.
    await expectRoute(page, 'QuessarVideo', {});

    // ep-qs-9 belongs to neither of the two episodes, so both videos are expected instead of an
    // empty list.
    await page.goto('/ques-sar/video?filterChipId=ep-qs-9');
    await expect(videos.getByTestId('video-thumbnail-qs-vid-1')).toBeVisible();
    await expect(videos.getByTestId('video-thumbnail-qs-vid-2')).toBeVisible();
  });

  test('the vote guide: titled items and notes without empty bullets', async ({ guardedPage: page }) => {
    await page.goto('/ques-sar/vote-guide/qs-vote-1');
    const guide = page.getByTestId('quessar-vote-guide');
    await expect(guide.getByRole('heading', { name: 'How the debut pair is chosen' })).toBeVisible();
    await expect(guide.getByTestId('quessar-vote-guide-option')).toHaveCount(2);
    await expect(guide.getByTestId('quessar-vote-guide-notes')).toContainText('Important Notes');
    // An empty note drawn with a bullet of its own would raise this count to three.
    await expect(guide.getByTestId('quessar-vote-guide-notes').getByText('·')).toHaveCount(2);
  });
});

test.describe('the Quessar vote', () => {
  test('limit, remember, no ad, the certificate closes to the hub home; the picks come back next time', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The home is opened first and the vote is laid over it by a link, which gives the
    // certificate's close button a hub home to come back to.
    await page.goto('/ques-sar');
    await expectRoute(page, 'QuessarHome');
    await openLink(page, 'ques-sar/vote/qs-vote-1');
    await expectRoute(page, 'QuessarVote', { voteId: 'qs-vote-1' });

    await option(page, 'Aron Vale').click();
    await option(page, 'Bina Roe').click();
    // The third press goes over the limit of two. It must raise the dialog and leave the first two
    // picks alone, not push one of them out.
    await option(page, 'Cole Ash').click();
    await expect(page.getByTestId('ql-dialog-title')).toHaveText('You can pick up to 2.');
    await page.getByTestId('ql-dialog-primary').click();
    await expect(page.getByTestId('ql-dialog-title')).toHaveCount(0);
    await expect(option(page, 'Cole Ash')).not.toBeChecked();
    await expect(trayNames(page)).toHaveText(['Aron Vale', 'Bina Roe']);

    const remember = page.getByRole('checkbox', { name: 'Remember my picks' });
    // Ticked without a press, so the picks of this vote are remembered by default.
    await expect(remember).toBeChecked();
    const privacy = page.getByRole('checkbox', { name: '[Required] I agree to the collection and use of personal information' });
    const button = page.getByTestId('quessar-vote-button');
    // The consent starts ticked: the first press clears it and must disable the button, the second
    // sets it again and the vote can go on.
    await privacy.click();
    await expect(button).toBeDisabled();
    await privacy.click();
    await expect(button).toHaveText('Vote (2/2)');

    // No ad is placed for the vote: the vote goes on at once.
    await button.click();
    await expectRoute(page, 'VoteCertificateDetailV2', { from: 'ques-sar' });
    const { certificates } = (await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { request: unknown }[] };
    // The whole list is compared, so exactly one vote was sent and the third candidate is not in
    // it. voteCount is 1 although two options are chosen: it does not count the picks.
    expect(certificates.map((certificate) => certificate.request)).toEqual([
      { voteId: 'qs-vote-1', voteCount: 1, groups: [{ groupId: 'qs-g-1', selectedOptionIds: ['qs-o-qs-201', 'qs-o-qs-202'] }] },
    ]);

    await page.getByTestId('certificate-header-close').click();
    await expectRoute(page, 'QuessarHome');

    await openLink(page, 'ques-sar/vote/qs-vote-1');
    await expectRoute(page, 'QuessarVote', { voteId: 'qs-vote-1' });
    await expect(trayNames(page)).toHaveText(['Aron Vale', 'Bina Roe']);
    await expect(option(page, 'Aron Vale')).toBeChecked();
  });

  test('a refused send keeps the picks, remembered across a reload; a vote without the consent forgets them', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The refusal forced below also shows up in the browser console as a failed resource, so it
    // has to be allowed before it happens.
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await startSignedIn(page, request);
    await page.goto('/ques-sar/vote/qs-vote-1');
    await option(page, 'Aron Vale').click();
    await option(page, 'Bina Roe').click();

    // Armed after the picks and just before the press, and limited to POST. The second send in
    // this test succeeds without the fault being cleared, so it is used up by the first one.
    expect((await request.post('/__dev/faults', { data: { path: '/vote-write/v1/public/votes', method: 'POST', status: 500 } })).ok()).toBe(true);
    await page.getByTestId('quessar-vote-button').click();
    await expect(page.getByText("Your vote couldn't be submitted. Please try again.")).toBeVisible();
    await expectRoute(page, 'QuessarVote', { voteId: 'qs-vote-1' });
    await expect(trayNames(page)).toHaveText(['Aron Vale', 'Bina Roe']);

    // The picks were written down before the send, so a fresh start finds them.
    await page.reload();
    await expect(trayNames(page)).toHaveText(['Aron Vale', 'Bina Roe']);
    // The box is ticked by default, so this press takes the consent away before the second send.
    await page.getByRole('checkbox', { name: 'Remember my picks' }).click();
    await page.getByTestId('quessar-vote-button').click();
    await expectRoute(page, 'VoteCertificateDetailV2', { from: 'ques-sar' });

    await page.goto('/ques-sar/vote/qs-vote-1');
    await expect(option(page, 'Aron Vale')).not.toBeChecked();
    // Without picks the tray is not drawn at all, rather than drawn empty.
    await expect(page.getByTestId('quessar-vote-tray')).toHaveCount(0);
    await option(page, 'Cole Ash').click();
    // The consent refused last time is not carried over: with a new pick the box is ticked again.
    await expect(page.getByRole('checkbox', { name: 'Remember my picks' })).toBeChecked();
  });

  test('a vote that has ended offers the certificate history instead', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/ques-sar/vote/qs-vote-ended');
    await expect(option(page, 'Aron Vale')).toBeDisabled();
    // The same button that sends an open vote leads to the history here, while the candidates
    // can't be chosen.
    await page.getByTestId('quessar-vote-button').click();
    await expectRoute(page, 'MyParticipationHistory', { tabIndex: 0 });
  });
});

test.describe('the producing battle', () => {
  test('three steps to the completion; opened again, it lands there', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/ques-sar/producing-battle/qs-battle-1');
    await expect(page.getByTestId('battle-first-step')).toBeVisible();
    // The bar fills one part for each step reached: one here, two on the second step.
    await expect(page.getByTestId('battle-step-bar-1').getByTestId('battle-step-filled')).toHaveCount(1);
    for (const name of ['Vocal 1', 'Vocal 3', 'Dance 2']) await page.getByRole('checkbox', { name, exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Vocal 3', exact: true })).toBeChecked();
    await page.getByRole('button', { name: 'Choose a Team' }).click();

    await expectRoute(page, 'QuessarProducingBattle', { step: '2' });
    const second = page.getByTestId('battle-second-step');
    await expect(page.getByTestId('battle-step-bar-2').getByTestId('battle-step-filled')).toHaveCount(2);
    // The first step's button has the same name, and last() takes the later one if both are in the
    // document.
    const next = page.getByRole('button', { name: 'Choose a Team' }).last();
    await expect(next).toBeDisabled();
    await second.getByRole('checkbox', { name: 'Team A' }).click();
    // One team at most: the second replaces the first.
    await second.getByRole('checkbox', { name: 'Team B' }).click();
    await expect(second.getByRole('checkbox', { name: 'Team A' })).not.toBeChecked();
    await expect(second.getByRole('checkbox', { name: 'Team B' })).toBeChecked();
    await next.click();

    await expectRoute(page, 'QuessarProducingBattle', { step: '3' });
    const third = page.getByTestId('battle-third-step');
    // Two songs are the most this step takes. Unlike the team step, a further press replaces
    // nothing: it is refused with a message, and Song Z stays unchosen.
    for (const name of ['Song X', 'Song Y', 'Song Z']) await third.getByRole('checkbox', { name }).click();
    await expect(page.getByText('Deselect a team first to choose another.')).toBeVisible();
    await expect(third.getByRole('checkbox', { name: 'Song Z' })).not.toBeChecked();
    const submit = page.getByRole('button', { name: 'Vote', exact: true });
    const consent = page.getByRole('checkbox', { name: '[Required] I agree to the collection and use of personal information' });
    await expect(consent).toBeChecked();
    await consent.click();
    await expect(submit).toBeDisabled();
    await consent.click();
    await submit.click();

    await expectRoute(page, 'QuessarProducingBattleComplete', { voteId: 'qs-battle-1' });
    await expect(page.getByText('Your vote is complete!')).toBeVisible();
    // One box for each step, in step order. Song Z is missing because its press was refused.
    await expect(page.getByTestId('battle-result-box')).toHaveText(['Vocal 1, Vocal 3, Dance 2', 'Team B', 'Song X, Song Y']);

    // A full page load, so the choices shown again can't come from what the running app held in
    // memory.
    await page.goto('/ques-sar/producing-battle/qs-battle-1');
    await expectRoute(page, 'QuessarProducingBattleComplete', { voteId: 'qs-battle-1' });
    await expect(page.getByTestId('battle-result-box')).toHaveText(['Vocal 1, Vocal 3, Dance 2', 'Team B', 'Song X, Song Y']);
  });
});
