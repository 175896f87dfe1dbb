/*
 * Checks which consent requests a press on a marketing switch leads to, in what order, and what
 * follows them. Each case builds a consent state from listed terms and agreed ones, takes one
 * switch's changes from marketingSwitches and runs updateTermsConsent against a fake service. The
 * fake writes requests and side effects into one shared log, so an expected array pins the order
 * between the two kinds as well as within each.
 */
import { consentStateOf, marketingSwitches, type ConsentTermsId } from './consentTerms';
import { updateTermsConsent, type ConsentRequest } from './updateTermsConsent';

const TERMS = [
  { termsId: 'emailMarketing', termsVersion: 2 },
  { termsId: 'marketing', termsVersion: 1 },
  { termsId: 'marketingConsent', termsVersion: 3 },
];

/**
 * Consents are recorded at version 1 whatever the term's own version is, so an agreed
 * emailMarketing (listed at 2) or marketingConsent (listed at 3) stands for a consent given to an
 * older text.
 */
const stateWith = (agreed: ConsentTermsId[], terms = TERMS) =>
  consentStateOf(terms, agreed.map((termsId) => ({ termsId, consentedTermsVersion: 1 })));

/** A service that answers each request "updated" (or fails the n-th), recording what was sent and done. */
function fakeService({ failAt, result = 'updated' }: { failAt?: number; result?: string } = {}) {
  // Holds requests and callbacks together in the order they happen, while sent keeps the full
  // request objects for cases that check the payload.
  const events: string[] = [];
  const sent: ConsentRequest[] = [];
  const deps = {
    send: async (request: ConsentRequest) => {
      sent.push(request);
      events.push(`send ${request.termsId} ${request.operation}`);
      // The request is logged before this throw, so a refused one still shows up in events. failAt
      // counts from 1; left undefined it equals no length, and every request is answered.
      if (sent.length === failAt) throw new Error('refused');
      return { termsId: request.termsId, result, operation: request.operation, timestamp: `2026-12-0${sent.length}T10:00:00Z` };
    },
    reloadConsents: async () => void events.push('reload'),
    syncAttribute: (key: string, value: boolean) => void events.push(`attribute ${key}=${value}`),
    onUpdated: (first: { termsId: string; op?: string; ts?: string | number }) => void events.push(`toast ${first.termsId} ${first.op} ${first.ts}`),
    onFailure: () => void events.push('server error'),
  };
  return { deps, events, sent };
}

describe('the order a press sends consents in', () => {
  it('master with nothing agreed: e-mail, push, purpose; both attributes; one toast of the e-mail change', async () => {
    const state = stateWith([]);
    const { deps, events } = fakeService();
    await updateTermsConsent(marketingSwitches(state).master.changes, state, deps);
    expect(events).toEqual([
      'send emailMarketing consent',
      'send marketing consent',
      'attribute mkt_push_hevra_agree=true',
      'send marketingConsent consent',
      'attribute mkt_privacy_agree=true',
      'reload',
      'toast emailMarketing consent 2026-12-01T10:00:00Z',
    ]);
  });

  it.each([
    { what: 'master while only push is agreed skips the e-mail and leaves the purpose', agreed: ['marketing'], press: 'master', sends: ['marketing unconsent'] },
    { what: 'purpose while off with e-mail agreed sends purpose, then push', agreed: ['emailMarketing'], press: 'purpose', sends: ['marketingConsent consent', 'marketing consent'] },
    { what: 'purpose while on withdraws it alone', agreed: ['marketingConsent', 'marketing'], press: 'purpose', sends: ['marketingConsent unconsent'] },
    { what: 'e-mail while on withdraws it', agreed: ['emailMarketing'], press: 'email', sends: ['emailMarketing unconsent'] },
  ] as const)('$what', async ({ agreed, press, sends }) => {
    // The table is declared as const, so agreed is a readonly tuple; the spread makes the mutable
    // array that stateWith takes.
    const state = stateWith([...agreed]);
    const { deps, sent } = fakeService();
    await updateTermsConsent(marketingSwitches(state)[press].changes, state, deps);
    expect(sent.map((request) => `${request.termsId} ${request.operation}`)).toEqual(sends);
  });

  it('sends each term with its current version, whatever version the consent was given to', async () => {
    const state = stateWith(['marketing']);
    expect(marketingSwitches(state).push.on).toBe(true);
    const { deps, sent } = fakeService();
    await updateTermsConsent(marketingSwitches(state).email.changes, state, deps);
    expect(sent).toEqual([{ termsId: 'emailMarketing', termsVersion: 2, operation: 'consent' }]);
  });

  it('stops at the first failure, keeps what was applied and reloads before the error', async () => {
    const state = stateWith([]);
    // The e-mail is answered and the push refused, so one result exists and the reload runs. The
    // purpose is never sent, and the push attribute is not written because its sync comes after
    // the answer.
    const { deps, events } = fakeService({ failAt: 2 });
    await updateTermsConsent(marketingSwitches(state).master.changes, state, deps);
    expect(events).toEqual(['send emailMarketing consent', 'send marketing consent', 'reload', 'server error']);
  });

  it('reloads but shows no toast and writes no attribute when nothing was "updated"', async () => {
    const state = stateWith([]);
    // An answer with another result still counts as a result, which is why the reload runs, but
    // both the attribute and the toast require "updated".
    const { deps, events } = fakeService({ result: 'unchanged' });
    await updateTermsConsent(marketingSwitches(state).push.changes, state, deps);
    expect(events).toEqual(['send marketing consent', 'reload']);
  });

  it('sends nothing, and does not reload, for a term the server does not list', async () => {
    const state = stateWith([], TERMS.filter((term) => term.termsId !== 'marketing'));
    const switches = marketingSwitches(state);
    expect(switches.push.disabled).toBe(true);
    expect(switches.master.disabled).toBe(false);
    const { deps, events } = fakeService();
    await updateTermsConsent(switches.push.changes, state, deps);
    // A change whose term has no version is skipped, and with no results updateTermsConsent
    // returns before the reload.
    expect(events).toEqual([]);
  });
});
