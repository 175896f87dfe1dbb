/*
 * Shared setup for the questionnaire suites: a query client with its provider wrapper, sign-in
 * state, readers for toasts and logged views, and builders for failed answers and relative dates.
 * The query client is made per call, but the tokens, toasts and analytics log live in app-wide
 * stores, so they carry over between tests unless reset.
 */
import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { qlToastStore } from '@/components/ui/toast/stores';
import { updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { AppStorage } from '@/lib/storage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { AppFrame } from '@/test/appFrame';

import { questionnaireQueryKey } from '../model/questionnaireQueries';
import type { Questionnaire } from '../model/types';

/** A query client of the suite's own (no retries) and the app's providers around it. */
export function questionnaireHarness() {
  // Without retries a failed request surfaces at once. The infinite gcTime keeps seeded records in
  // the cache even while no component is observing them.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame client={queryClient}>{children}</AppFrame>;
  // Writes the record under the key built from its own id, so a screen under test must ask for
  // that same id to find it.
  const seed = (record: Questionnaire) => queryClient.setQueryData(questionnaireQueryKey(record.id ?? ''), record);
  return { queryClient, wrapper, seed };
}

export const signIn = () => {
  updateAccessToken('access');
  updateRefreshToken('refresh');
};
export const signOut = () => {
  // Both tokens are removed straight from storage, under their own keys.
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
};

export const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);
/**
 * Gives the screen names of quiz_view events only, in the order the log holds them.
 */
export const quizViews = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'quiz_view').map((entry) => entry.params.screenName);

/** A failed answer as the HTTP client raises it. */
export const answerError = (status: number, code?: string, message = '') =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: code ? { code, message } : {},
  });

const DAY = 86_400_000;
/**
 * Counts in days of 24 hours from the current clock; a negative number gives a past time.
 */
export const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();
