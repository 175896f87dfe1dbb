/*
 * Checks the cache side of a questionnaire against a real `QueryClient`: marking a record as
 * answered, the keys it is stored under, and when it counts as expired.
 */
import { QueryClient } from '@tanstack/react-query';

import { isQuestionnaireExpired, markQuestionnaireSubmitted, questionnaireMutationKey, questionnaireQueryKey } from './questionnaireQueries';

describe('the cached record', () => {
  it('is marked answered only when cached, and nothing else changes', () => {
    const client = new QueryClient();
    markQuestionnaireSubmitted(client, 'q-1');
    // Marking an id that was never loaded must leave the cache empty, not create a record without
    // questions.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    client.setQueryData(questionnaireQueryKey('q-1'), { id: 'q-1', canUserSubmit: true, questions: [] });
    markQuestionnaireSubmitted(client, 'q-1');
    expect(client.getQueryData(questionnaireQueryKey('q-1'))).toEqual({ id: 'q-1', canUserSubmit: false, questions: [] });
    // Drops the cached query, so no garbage-collection timer outlives the test.
    client.clear();
  });

  it('lives under the factory key with an empty parameter object; the answer under ["questionnaire", id]', () => {
    expect(questionnaireQueryKey('q-1')).toEqual(['event', 'getQuestionnairesByIdV1', ['q-1', {}]]);
    expect(questionnaireMutationKey('q-1')).toEqual(['questionnaire', 'q-1']);
  });

  it.each([
    { endAt: undefined, expired: false },
    { endAt: '2026-12-28T11:59:59Z', expired: true },
    { endAt: '2026-12-28T12:00:01Z', expired: false },
  ])('with endAt $endAt is expired: $expired', ({ endAt, expired }) => {
    // One second on either side of `now`; the comparison is strict, so an end exactly at `now`
    // would not be expired yet.
    expect(isQuestionnaireExpired({ endAt }, Date.parse('2026-12-28T12:00:00Z'))).toBe(expired);
  });
});
