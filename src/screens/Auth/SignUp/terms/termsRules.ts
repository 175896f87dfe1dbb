import type { AcceptedTerms } from '@/store/useSignupStateV2';

export type TermsField = 'all' | 'hevraAge' | 'hevraService' | 'hevraMarketingInfo' | 'hevraMarketingEmail' | 'hevraMarketingPush' | 'hevraMarketingPurpose';
export type TermsValues = Record<TermsField, boolean>;

/** In form order. */
export const TERMS_FIELDS: readonly TermsField[] = ['all', 'hevraAge', 'hevraService', 'hevraMarketingInfo', 'hevraMarketingEmail', 'hevraMarketingPush', 'hevraMarketingPurpose'];
export const INITIAL_TERMS_VALUES: Readonly<TermsValues> = Object.freeze(Object.fromEntries(TERMS_FIELDS.map((field) => [field, false])) as TermsValues);

/** Everything "all" stands for. */
export const ALL_AGREE_GROUP = TERMS_FIELDS.filter((field) => field !== 'all');
export const REQUIRED_TERMS: readonly TermsField[] = ['hevraAge', 'hevraService'];

/** Term rows in display order; the two channel items stand under the marketing-information row. */
export const TERM_ROWS: readonly { field: TermsField; labelKey: string; required: boolean; document?: 'youth' | string }[] = [
  { field: 'hevraAge', labelKey: 'signup.terms.age', required: true, document: 'youth' },
  { field: 'hevraService', labelKey: 'desc.signup.terms.hevra.service', required: true, document: 'service' },
  { field: 'hevraMarketingInfo', labelKey: 'desc.signup.terms.hevra.marketingInfo', required: false, document: 'marketing' },
  { field: 'hevraMarketingPurpose', labelKey: 'desc.signup.terms.hevra.marketingPurpose', required: false, document: 'marketingConsent' },
];
export const CHANNEL_ITEMS: readonly { field: TermsField; labelKey: string }[] = [
  { field: 'hevraMarketingEmail', labelKey: 'desc.signup.terms.hevra.marketingEmail' },
  { field: 'hevraMarketingPush', labelKey: 'desc.signup.terms.hevra.marketingPush' },
];
export const PRIVACY_NOTICE_TERMS_ID = 'privacyConsent';

/** The server's terms each consent stands for, in order of preference. */
const SERVER_TERMS_IDS: readonly [TermsField, readonly string[]][] = [
  ['hevraMarketingEmail', ['emailMarketing']],
  ['hevraMarketingPush', ['marketing']],
  ['hevraMarketingPurpose', ['marketingConsent']],
];

/** The new values after a press on one field: the field flips, then its neighbours follow. */
export function pressTerm(values: TermsValues, field: TermsField): TermsValues {
  const on = !values[field];
  const next: TermsValues = { ...values, [field]: on };
  if (field === 'all') {
    for (const member of ALL_AGREE_GROUP) next[member] = on;
    return next;
  }
  if (field === 'hevraMarketingInfo') {
    next.hevraMarketingEmail = on;
    next.hevraMarketingPush = on;
    // Purpose follows only when turned on: it is a consent of its own.
    if (on) next.hevraMarketingPurpose = true;
  } else if (field === 'hevraMarketingPurpose') {
    if (on) {
      next.hevraMarketingInfo = true;
      next.hevraMarketingEmail = true;
      next.hevraMarketingPush = true;
    }
  } else if (field === 'hevraMarketingEmail' || field === 'hevraMarketingPush') {
    const other = field === 'hevraMarketingEmail' ? 'hevraMarketingPush' : 'hevraMarketingEmail';
    next.hevraMarketingInfo = on ? true : next[other];
  }
  next.all = ALL_AGREE_GROUP.every((member) => next[member]);
  return next;
}

export const termsValid = (values: TermsValues) => REQUIRED_TERMS.every((field) => values[field]);

export interface ServerTermsEntry {
  termsId: string;
  termsVersion: number;
}

/** Each consent given, as the first of its server terms the list holds; a consent the list lacks is dropped. */
export function buildOptionalTerms(values: TermsValues, list: readonly ServerTermsEntry[]): AcceptedTerms[] {
  const accepted: AcceptedTerms[] = [];
  for (const [field, ids] of SERVER_TERMS_IDS) {
    if (!values[field]) continue;
    const entry = ids.map((id) => list.find((candidate) => candidate.termsId === id)).find((candidate) => candidate !== undefined);
    if (entry) accepted.push({ termsId: entry.termsId, termsVer: entry.termsVersion });
  }
  return accepted;
}

/** The terms list as the server answers it: a bare list, or one wrapped under `terms`. */
export function termsEntriesOf(data: unknown): ServerTermsEntry[] {
  const list = Array.isArray(data) ? data : Array.isArray((data as { terms?: unknown } | undefined)?.terms) ? (data as { terms: unknown[] }).terms : [];
  return list.filter((entry): entry is ServerTermsEntry => typeof (entry as ServerTermsEntry | undefined)?.termsId === 'string');
}
