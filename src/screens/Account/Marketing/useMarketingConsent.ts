/*
 * Supplies the marketing consent state and the function that applies a press to it. The state is
 * derived on each render from the terms and consents queries, and apply hands it to
 * updateTermsConsent together with the callbacks for sending, refetching, the CRM copy and the
 * toasts. Nothing is written to the query cache here, so the switches move only when the consents
 * are refetched.
 */
import { useQueryClient, useSuspenseQueries } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { userApi } from '@/api';
import { getPushConfigQueryOptions, getTermsConsentV1QueryOptions, getTermsV1QueryOptions, userQueryKeys } from '@/api/queries';
import { QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';

import { formatShortDate } from '../shared/formatShortDate';
import { syncBrazePushAttribute } from '../shared/pushCrmAttributes';

import { consentStateOf, type ConsentChange } from './consentTerms';
import { updateTermsConsent, type ConsentAnswer } from './updateTermsConsent';

/** The three sources of the screen, fetched together, and the consent press with its running guard. */
export function useMarketingConsent() {
  const { t } = useTranslation();
  const client = useQueryClient();
  const [terms, consents, pushConfig] = useSuspenseQueries({
    queries: [getTermsV1QueryOptions({}), getTermsConsentV1QueryOptions({}), getPushConfigQueryOptions()],
  });
  const state = consentStateOf(terms.data, consents.data);
  // A ref, because a second press in the same tick comes before any render and would still read
  // the old isUpdating.
  const running = useRef(false);
  const [isUpdating, setUpdating] = useState(false);

  const apply = async (changes: readonly ConsentChange[]) => {
    // A press while the previous one is still being sent would act on a stale state.
    if (running.current) return;
    running.current = true;
    setUpdating(true);
    try {
      await updateTermsConsent(changes, state, {
        send: (request) => userApi.postTermsConsentV1<ConsentAnswer>(request),
        reloadConsents: () => client.refetchQueries({ queryKey: userQueryKeys.getTermsConsentV1({}) }),
        syncAttribute: syncBrazePushAttribute,
        onUpdated: (first) => {
          const kind = t(first.op === 'consent' ? 'marketing.body.consented' : 'marketing.body.disconsented');
          QLToast.show(`${kind}\n${t('common.processDate', { processDate: formatShortDate(first.ts) })}`);
        },
        onFailure: () => QLToast.show(t('common.server.error')),
      });
    } finally {
      // Released in finally, so an exception from a callback cannot leave later presses ignored.
      running.current = false;
      setUpdating(false);
    }
  };

  return { state, pushConfig: pushConfig.data, apply, isUpdating };
}
