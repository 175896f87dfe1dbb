import { useMutation, type QueryClient } from '@tanstack/react-query';

import { eventApi } from '@/api';
import { getQuestionnairesByIdV1QueryOptions } from '@/api/queries/generated/event';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';

import type { Questionnaire, QuestionnaireAnswer } from './types';

/** The record under its factory key, read again whenever a screen mounts. */
export const questionnaireQueryOptions = (id: string) => ({
  ...getQuestionnairesByIdV1QueryOptions<Questionnaire>(id, {}),
  refetchOnMount: 'always' as const,
});

export const questionnaireQueryKey = (id: string) => getQuestionnairesByIdV1QueryOptions<Questionnaire>(id, {}).queryKey;

export const questionnaireMutationKey = (id: string) => ['questionnaire', id] as const;

/** Marks the cached record as answered; without a cached record nothing changes and nothing is asked. */
export function markQuestionnaireSubmitted(queryClient: QueryClient, id: string): void {
  const key = questionnaireQueryKey(id);
  if (queryClient.getQueryData(key) === undefined) return;
  queryClient.setQueryData<Questionnaire>(key, (record) => (record ? { ...record, canUserSubmit: false } : record));
}

/** Posts the answers with a client-metadata pair made for this attempt alone. */
export function useQuestionnaireAnswerMutation(id: string) {
  return useMutation({
    mutationKey: questionnaireMutationKey(id),
    mutationFn: (answers: QuestionnaireAnswer[]) => {
      const { clientMetadata, clientMetadataSig } = generateEncryptedClientMetadata();
      return eventApi.postQuestionnairesByIdV1(id, { answers, clientMetadata, clientMetadataSig });
    },
  });
}

/** Expired: an `endAt` earlier than now; a record without one never expires. */
export const isQuestionnaireExpired = (record: Pick<Questionnaire, 'endAt'>, now = Date.now()) =>
  record.endAt !== undefined && Date.parse(record.endAt) < now;
