export const CONSENT_TERMS = { EMAIL: 'emailMarketing', PUSH: 'marketing', PURPOSE: 'marketingConsent' } as const;
export type ConsentTermsId = (typeof CONSENT_TERMS)[keyof typeof CONSENT_TERMS];

export interface TermsEntry {
  termsId?: string;
  termsVersion?: string | number;
}

export interface ConsentEntry {
  termsId?: string;
  consentedTermsVersion?: string | number | null;
}

/** What the screen knows of the three terms: the current version of each listed one, and which are agreed. */
export interface ConsentState {
  versions: Partial<Record<ConsentTermsId, string | number>>;
  agreed: Record<ConsentTermsId, boolean>;
}

export interface ConsentChange {
  term: ConsentTermsId;
  agreed: boolean;
}

// The services answer either a bare list or one wrapped under a name.
function listOf<T>(answer: unknown, field: string): T[] {
  if (Array.isArray(answer)) return answer as T[];
  const wrapped = (answer as Record<string, unknown> | null)?.[field];
  return Array.isArray(wrapped) ? (wrapped as T[]) : [];
}

const hasVersion = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Any consented version counts as agreed: a consent given to an older version still stands. */
export function consentStateOf(terms: unknown, consents: unknown): ConsentState {
  const versions: ConsentState['versions'] = {};
  for (const entry of listOf<TermsEntry>(terms, 'terms')) {
    const id = entry.termsId as ConsentTermsId;
    if (Object.values(CONSENT_TERMS).includes(id) && hasVersion(entry.termsVersion)) versions[id] = entry.termsVersion!;
  }
  const agreedIds = new Set(listOf<ConsentEntry>(consents, 'consents').filter((entry) => hasVersion(entry.consentedTermsVersion)).map((entry) => entry.termsId));
  return {
    versions,
    agreed: { emailMarketing: agreedIds.has('emailMarketing'), marketing: agreedIds.has('marketing'), marketingConsent: agreedIds.has('marketingConsent') },
  };
}

const { EMAIL, PUSH, PURPOSE } = CONSENT_TERMS;
const missing = (state: ConsentState, term: ConsentTermsId) => state.versions[term] === undefined;

/** The four consent switches: shown state, whether each can be pressed, and what a press asks for, in order. */
export function marketingSwitches(state: ConsentState) {
  const { agreed } = state;
  const masterOn = agreed[EMAIL] || agreed[PUSH];
  return {
    master: {
      on: masterOn,
      disabled: missing(state, EMAIL) && missing(state, PUSH),
      // Turning marketing off leaves the purpose consent alone.
      changes: masterOn
        ? [{ term: EMAIL, agreed: false }, { term: PUSH, agreed: false }]
        : [{ term: EMAIL, agreed: true }, { term: PUSH, agreed: true }, { term: PURPOSE, agreed: true }],
    },
    email: { on: agreed[EMAIL], disabled: missing(state, EMAIL), changes: [{ term: EMAIL, agreed: !agreed[EMAIL] }] },
    push: { on: agreed[PUSH], disabled: missing(state, PUSH), changes: [{ term: PUSH, agreed: !agreed[PUSH] }] },
    purpose: {
      on: agreed[PURPOSE],
      disabled: missing(state, PURPOSE),
      changes: agreed[PURPOSE] ? [{ term: PURPOSE, agreed: false }] : [{ term: PURPOSE, agreed: true }, { term: EMAIL, agreed: true }, { term: PUSH, agreed: true }],
    },
  } satisfies Record<string, { on: boolean; disabled: boolean; changes: ConsentChange[] }>;
}
