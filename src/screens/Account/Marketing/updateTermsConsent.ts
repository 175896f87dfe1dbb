import { PUSH_CRM_ATTRIBUTE } from '../shared/pushCrmAttributes';

import type { ConsentChange, ConsentState } from './consentTerms';

export interface ConsentRequest {
  termsId: string;
  termsVersion: string | number;
  operation: 'consent' | 'unconsent';
}

export interface ConsentAnswer {
  termsId?: string;
  result?: string;
  operation?: string;
  timestamp?: string | number;
}

export interface ConsentResult {
  termsId: string;
  result?: string;
  op?: string;
  ts?: string | number;
}

export interface ConsentDeps {
  send: (request: ConsentRequest) => Promise<ConsentAnswer | null | undefined>;
  reloadConsents: () => Promise<unknown>;
  syncAttribute: (key: string, value: boolean) => void;
  /** The first applied change, for the toast of its kind and date. */
  onUpdated: (first: ConsentResult) => void;
  onFailure: (failure: unknown) => void;
}

// Only these two consents have a CRM copy; the e-mail consent has none.
// A map: the answer's terms id must not find an inherited member.
const ATTRIBUTE_OF: ReadonlyMap<string, string> = new Map([
  ['marketing', PUSH_CRM_ATTRIBUTE.MARKETING_PUSH_HEVRA_AGREE],
  ['marketingConsent', PUSH_CRM_ATTRIBUTE.MARKETING_PRIVACY_AGREE],
]);

/**
 * Sends the changes one after another, skipping terms that are missing or
 * already as wanted, and stops at the first failure; the consents are then
 * reloaded so the switches show what the server holds.
 */
export async function updateTermsConsent(changes: readonly ConsentChange[], state: ConsentState, deps: ConsentDeps): Promise<void> {
  const results: ConsentResult[] = [];
  for (const { term, agreed } of changes) {
    const version = state.versions[term];
    if (version === undefined || state.agreed[term] === agreed) continue;
    let answer: ConsentAnswer | null | undefined;
    try {
      answer = await deps.send({ termsId: term, termsVersion: version, operation: agreed ? 'consent' : 'unconsent' });
    } catch (failure) {
      if (results.length > 0) await deps.reloadConsents().catch(() => undefined);
      deps.onFailure(failure);
      return;
    }
    const result: ConsentResult = { termsId: answer?.termsId ?? term, result: answer?.result, op: answer?.operation, ts: answer?.timestamp };
    results.push(result);
    const attribute = ATTRIBUTE_OF.get(String(result.termsId));
    if (result.result === 'updated' && attribute) deps.syncAttribute(attribute, result.op === 'consent');
  }
  if (results.length === 0) return;
  await deps.reloadConsents().catch(() => undefined);
  const first = results.find((entry) => entry.result === 'updated');
  if (first) deps.onUpdated(first);
}
