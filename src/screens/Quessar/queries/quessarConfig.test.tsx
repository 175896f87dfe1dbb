/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * A type-only import is erased at run time, so naming the module here does not load it before the
 * dev server has an origin.
 */
type Config = typeof import('./quessarConfig');

let api: RunningDevApi;
let config: Config;
let client: QueryClient;
let i18n: typeof import('@/locales/i18n').i18nInstance;

beforeAll(async () => {
  api = await startDevApi();
  // The build's origins are fixed when first loaded: only now may the client modules load.
  config = require('./quessarConfig');
  // The app's own client is used, not a fresh one, so the query runs under the app's real
  // defaults, retry included.
  client = require('@/api/query/queryClients').queryClient;
  const translations = require('@/locales/i18n') as typeof import('@/locales/i18n');
  translations.initTranslations();
  i18n = translations.i18nInstance;
});
afterAll(() => api.close());
beforeEach(() => api.app.devState.reset());
// Without this the cached configuration, or a cached null, would be there for the next case. Texts
// already registered with i18n are not undone by it.
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * The dev server's log of configuration requests, which shows both how often the file was asked
 * for and with which cache header.
 */
const reads = async () => (await axios.get(`${api.origin}/__dev/quessar/config/reads`)).data.reads as { cacheControl: string | null }[];

const VALID = { mediaEventId: 'me-1', voteIdToRoundMap: { v1: 2 }, translations: { 'a.key': { en: 'A' } }, catalogId: 'cat-1', numOfColumnMap: { v1: 3 } };
/**
 * Leaves out exactly one field, so a null result can come only from that field's absence.
 */
const without = (field: keyof typeof VALID) => Object.fromEntries(Object.entries(VALID).filter(([key]) => key !== field));

describe('the configuration shape', () => {
  // Each body breaks a single rule and is otherwise valid. The nested cases matter because one bad
  // entry in a map rejects the whole configuration, not just that entry.
  it.each([
    ['mediaEventId missing', without('mediaEventId')],
    ['voteIdToRoundMap missing', without('voteIdToRoundMap')],
    ['translations missing', without('translations')],
    ['catalogId missing', without('catalogId')],
    ['numOfColumnMap missing', without('numOfColumnMap')],
    ['a round that is no number', { ...VALID, voteIdToRoundMap: { v1: '2' } }],
    ['a column count that is no number', { ...VALID, numOfColumnMap: { v1: null } }],
    ['a text that is no text', { ...VALID, translations: { 'a.key': { en: 1 } } }],
    ['a media event id that is no text', { ...VALID, mediaEventId: 7 }],
    ['a list in place of the object', [VALID]],
  ])('is no configuration at all with %s', (_case, body) => {
    expect(config.parseQuessarConfig(body)).toBeNull();
  });

  it('drops the fields it does not name and keeps the five', () => {
    expect(config.parseQuessarConfig({ ...VALID, extra: { deep: true } })).toEqual(VALID);
  });

  it('gives the readers their defaults without a configuration or an entry', () => {
    expect(config.quessarMediaEventId(null)).toBe('');
    expect(config.quessarCatalogId(null)).toBeUndefined();
    expect(config.quessarVoteColumns(null, 'v1')).toBe(4);
    expect(config.quessarVoteColumns(VALID, 'v2')).toBe(4);
    // A configured 0 is a number but not a usable column count, so it falls back to 4 just as a
    // missing entry does.
    expect(config.quessarVoteColumns({ ...VALID, numOfColumnMap: { v1: 0 } }, 'v1')).toBe(4);
    expect(config.quessarVoteColumns(VALID, 'v1')).toBe(3);
    // Rounds have no default: undefined is how a reader learns that the vote is not a boost-up
    // one.
    expect(config.quessarBoostUpRound(VALID, 'v2')).toBeUndefined();
    expect(config.quessarBoostUpRound(VALID, 'v1')).toBe(2);
  });
});

describe('the configuration query', () => {
  it('reads the file once for two readers, fresh, and registers its texts over the shipped ones', async () => {
    // Taken before the file loads; the later check that it differs from 'Follow Quessar' proves
    // that the override changed the text.
    const shipped = i18n.t('ql.contents.detail.follow', { lng: 'en' });
    const first = renderHook(() => config.useQuessarConfig(), { wrapper });
    const second = renderHook(() => config.useQuessarConfig(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Identity, not equality: both readers get the same object from one cache entry, which fits
    // the single request counted below.
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(first.result.current.data).toMatchObject({ mediaEventId: '68c79e4d2581431927eddfea', catalogId: 'cat-aurora', numOfColumnMap: { 'qs-vote-1': 3 } });
    expect(first.result.current.data).not.toHaveProperty('themeNote');
    expect(client.getQueryData(['quessarConfig'])).toBe(first.result.current.data);
    expect(await reads()).toEqual([{ cacheControl: 'no-cache' }]);
    expect(shipped).not.toBe('Follow Quessar');
    expect(i18n.t('ql.contents.detail.follow', { lng: 'en' })).toBe('Follow Quessar');
    expect(i18n.t('ql.contents.detail.follow', { lng: 'zh-CN' })).toBe('关注 Quessar');
  });

  // The two faults are armed for two requests, so a retry would meet the same failure and could
  // not hide behind a good answer.
  it.each([
    ['a file without a required field', async () => void (await axios.put(`${api.origin}/__dev/quessar/config`, { variant: 'missing-field' }))],
    ['an error status', async () => void (await axios.post(`${api.origin}/__dev/faults`, { path: '/assets/ques-sar/ques-sar-config.json', status: 503, count: 2 }))],
    ['a broken body', async () => void (await axios.post(`${api.origin}/__dev/faults`, { path: '/assets/ques-sar/ques-sar-config.json', malformed: true, count: 2 }))],
  ])('ends in success with null for %s, asked once and never retried', async (_case, arm) => {
    // The fault must be in place before the hook renders, because mounting starts the request.
    await arm();
    const { result } = renderHook(() => config.useQuessarConfig(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    // The fetch function turns each failure into null instead of throwing, so the query counts no
    // failure and has nothing to retry.
    expect(result.current.failureCount).toBe(0);
    // Null means the outcome is cached; a key with no data would give undefined here.
    expect(client.getQueryData(['quessarConfig'])).toBeNull();
  });
});
