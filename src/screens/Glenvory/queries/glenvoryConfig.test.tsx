/** @jest-environment node */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * A type-only import is erased at run time, so naming the module here does not load it; the
 * require in beforeAll does.
 */
type Loaders = typeof import('./glenvoryConfig');

const GLENVORY_ID = '68a6cece48f5d042435e60ea';

/**
 * Filled in by beforeAll, so the describe bodies, which run earlier, may only use these three
 * inside functions and tests.
 */
let api: RunningDevApi;
let loaders: Loaders;
let client: QueryClient;

beforeAll(async () => {
  api = await startDevApi();
  // The build's origins are fixed when first loaded: only now may the client modules load.
  loaders = require('./glenvoryConfig');
  // The app's own client, not a new one: the query options set neither a retry count nor a stale
  // time, so those come from its defaults. setDefaultOptions replaces the whole object, which is
  // why both levels are spread.
  client = require('@/api/query/queryClients').queryClient;
  // Retries are counted here, not the pause before one.
  client.setDefaultOptions({ ...client.getDefaultOptions(), queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
});
afterAll(() => api.close());
// The server and the client outlive each test. Without this reset and the clear after each test, a
// cached document or an earlier read would change the request counts.
beforeEach(() => api.app.devState.reset());
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
/**
 * A fault without a count answers one request and is then used up; the retry test relies on that.
 */
const arm = (fault: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, fault);
/**
 * Changes what the development server itself answers, whereas an armed fault replaces a limited
 * number of answers.
 */
const control = (path: string, body: unknown) => axios.put(`${api.origin}/__dev/glenvory/${path}`, body);
/** How many requests the armed faults answered. */
const faultsUsed = async (armed: number) => armed - ((await axios.get(`${api.origin}/__dev/faults`)).data.faults as { remaining: number }[]).reduce((sum, fault) => sum + fault.remaining, 0);
/**
 * A request answered by a fault leaves no entry in this log, so faultsUsed counts those instead. A
 * null cacheControl means the header was not sent.
 */
const reads = async (path: string) =>
  ((await axios.get(`${api.origin}/__dev/glenvory/reads`)).data.reads as { path: string; cacheControl: string | null }[]).filter((read) => read.path === path);

describe('the media-event id map', () => {
  // A function because loaders is still unset while this describe body runs. Each call mounts a
  // separate observer on the same key.
  const mediaEventId = () => renderHook(() => useQuery(loaders.getMediaEventIdQueryOptions('glen-vory')), { wrapper });

  // Both hooks mount before an answer arrives, so they join one request; the log must hold a
  // single read although two callers got the id.
  it('selects the programme id from the whole map, shared under one key, asked without the no-cache header', async () => {
    const first = mediaEventId();
    const second = mediaEventId();
    await waitFor(() => expect(first.result.current.data).toBe(GLENVORY_ID));
    expect(second.result.current.data).toBe(GLENVORY_ID);
    // select shapes what each hook returns and leaves the cache alone, so the entry is the map and
    // not the id.
    expect(client.getQueryData(['media-event-ids', 'glen-vory'])).toMatchObject({ 'glen-vory': GLENVORY_ID });
    expect(await reads('/assets/media-event-ids.json')).toEqual([{ path: '/assets/media-event-ids.json', cacheControl: null }]);
  });

  it.each(['missing', 'empty'])('fails with the Korean message when the programme id is %s', async (answer) => {
    await control('ids', { answer });
    const { result } = mediaEventId();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The text is spelled out instead of built with missingMediaEventIdMessage, so a change to
    // that helper's wording shows up here.
    expect(result.current.error?.message).toBe('media-event-ids.json에서 프로그램 ID(glen-vory)에 해당하는 미디어 이벤트 ID를 찾을 수 없습니다.');
  });

  it('asks the map again when the page opens after a map without the programme id, and takes the corrected one', async () => {
    await control('ids', { answer: 'missing' });
    const failed = mediaEventId();
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
    // The next mount must be a new observer on a query that holds no data. Had the query function
    // returned the map without the id, that map would be cached and could be served again.
    failed.unmount();

    await control('ids', { answer: 'present' });
    const again = mediaEventId();
    await waitFor(() => expect(again.result.current.data).toBe(GLENVORY_ID));
  });

  it('retries a failed fetch once, and fails after a second failure', async () => {
    // One fault: the first request gets the 503 and the single retry gets the map.
    await arm({ path: '/assets/media-event-ids.json', status: 503 });
    const once = mediaEventId();
    await waitFor(() => expect(once.result.current.data).toBe(GLENVORY_ID));
    once.unmount();
    // Drops the map loaded above; left in the cache, it could answer the second half without a
    // request.
    client.clear();

    // Two faults cover the first request and its one retry. A third attempt would find no fault
    // left and succeed, so ending in an error also proves there is no second retry.
    await arm({ path: '/assets/media-event-ids.json', status: 503, count: 2 });
    const twice = mediaEventId();
    await waitFor(() => expect(twice.result.current.isError).toBe(true));
    // The error is that of the failed request, not the message about an id missing from the map.
    expect(twice.result.current.error?.message).not.toContain('media-event-ids.json');
  });
});

describe('the programme and vote configurations', () => {
  it('read fresh: the programme configuration with the no-cache header, under its own key', async () => {
    const { result } = renderHook(() => loaders.useGlenvoryConfig(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(loaders.programInfoButtonUrl(result.current.data)).toBe('glen-vory/participants');
    // This query has no select, so the hook hands out the very object in the cache, and identity
    // can be checked.
    expect(client.getQueryData(['glenvoryConfig'])).toBe(result.current.data);
    expect(await reads('/assets/glen-vory/glen-vory-config.json')).toEqual([{ path: '/assets/glen-vory/glen-vory-config.json', cacheControl: 'no-cache' }]);
  });

  it.each([
    ['an error status', { status: 503 }],
    ['a broken body', { malformed: true }],
    ['an empty body', { rawBody: '' }],
  ])('turn %s into no data, asked once and never retried', async (_name, fault) => {
    // Five faults are armed so that a retry would also fail and be counted. With four remaining, 5
    // - 4 = 1 request was made.
    await arm({ path: '/assets/glen-vory/glen-vory-config.json', count: 5, ...fault });
    const { result } = renderHook(() => loaders.useGlenvoryConfig(), { wrapper });
    // The loader catches the failure and returns null, so the query ends in success and not in
    // error.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(await faultsUsed(5)).toBe(1);
  });

  it('ask a missing document again when the next screen opens, and keep a loaded one', async () => {
    await arm({ path: '/assets/glen-vory/glen-vory-config.json', status: 503 });
    const first = renderHook(() => loaders.useGlenvoryConfig(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const second = renderHook(() => loaders.useGlenvoryConfig(), { wrapper });
    // The cached null already counts as a success, so waiting for isSuccess would pass before the
    // second request is answered.
    await waitFor(() => expect(second.result.current.data).not.toBeNull());
    second.unmount();
    // refetchOnMount now answers false because the data is no longer null.
    renderHook(() => loaders.useGlenvoryConfig(), { wrapper });
    // The failed read was answered by the fault; the loaded one is not asked again.
    expect(await reads('/assets/glen-vory/glen-vory-config.json')).toHaveLength(1);
    // One update stored the null and one the document; the third mount adds none.
    expect(client.getQueryState(['glenvoryConfig'])?.dataUpdateCount).toBe(2);
  });

  it('keep one entry per vote, with the no-cache header; an unknown vote has no document', async () => {
    const known = renderHook(() => loaders.useGlenvoryVoteConfig('gv-vote-1'), { wrapper });
    const unknown = renderHook(() => loaders.useGlenvoryVoteConfig('gv-vote-none'), { wrapper });
    await waitFor(() => expect(known.result.current.isSuccess && unknown.result.current.isSuccess).toBe(true));
    expect(loaders.voteOptionTypeOf(known.result.current.data)).toBe('IMAGE_TEXT');
    expect(unknown.result.current.data).toBeNull();
    // The key is written out letter by letter, so a respelling in glenvoryVoteConfigKey fails
    // here.
    expect(client.getQueryData(['glenVroyVoteConfig', 'gv-vote-1'])).toBe(known.result.current.data);
    expect(await reads('/assets/glen-vory/vote-config/gv-vote-1.json')).toEqual([{ path: '/assets/glen-vory/vote-config/gv-vote-1.json', cacheControl: 'no-cache' }]);
  });
});

describe('reading the documents', () => {
  // The button sits in the same object as the audition entries, so a lookup by type can land on
  // it; one case below does.
  const config = {
    programInfoButton: { url: '' },
    GLEN_VORY_1990: { primaryColor: '#1F6FEB', groupThumbnailUrl: '/e-1990.png' },
    GLEN_VORY_2000: { primaryColor: '#C2410C' },
  };

  // The button is a plain object, so it passes the entry check and gives an entry with both fields
  // undefined. A type without an entry gives undefined itself.
  it.each([
    ['no type reads the 1990 entry', config, undefined, { primaryColor: '#1F6FEB', groupThumbnailUrl: '/e-1990.png' }],
    ['a type with its entry', config, 'GLEN_VORY_2000', { primaryColor: '#C2410C', groupThumbnailUrl: undefined }],
    ['a type without an entry', config, 'GLEN_VORY_2010', undefined],
    ['the button is no audition type', config, 'programInfoButton', { primaryColor: undefined, groupThumbnailUrl: undefined }],
    ['no configuration', null, undefined, undefined],
  ])('audition entry: %s', (_name, document, type, entry) => {
    expect(loaders.auditionEntryOf(document, type)).toEqual(entry);
  });

  it.each([
    [{ programInfoButton: { url: 'glen-vory/participants' } }, 'glen-vory/participants'],
    [{ programInfoButton: { url: '' } }, ''],
    [{ programInfoButton: 'glen-vory' }, ''],
    [{}, ''],
    [null, ''],
  ])('button link of %j is %j', (document, url) => {
    // The cast lets malformed documents through the types, such as a button that is a bare string.
    expect(loaders.programInfoButtonUrl(document as never)).toBe(url);
  });

  // The Japanese text is present but empty, and there is no zh-tw text at all: two different ways
  // to have no subtitle.
  const vote = {
    voteOptionType: 'IMAGE',
    'grp-a': { groupThumbnailImageUrl: '/a.png', optionSubTitle: { 'opt-1': { en: 'Class of 1990', ko: '1990 반', ja: '' } } },
  };

  // Only a missing or empty value falls back to TEXT. GRID is a value, but not a listed one, so it
  // gives null.
  it.each([
    [vote, 'IMAGE'],
    [{ voteOptionType: '' }, 'TEXT'],
    [{}, 'TEXT'],
    [{ voteOptionType: 'GRID' }, null],
    [null, 'TEXT'],
  ])('option layout of %j is %s', (document, type) => {
    expect(loaders.voteOptionTypeOf(document)).toBe(type);
  });

  // The locale is passed in, so the user's own is not consulted. Both ja and zh-tw give undefined
  // although English text exists for the same option.
  it.each([
    ['en', 'grp-a', 'opt-1', 'Class of 1990'],
    ['ko', 'grp-a', 'opt-1', '1990 반'],
    ['zh-tw', 'grp-a', 'opt-1', undefined],
    ['ja', 'grp-a', 'opt-1', undefined],
    ['en', 'grp-a', 'opt-2', undefined],
    ['en', 'grp-b', 'opt-1', undefined],
  ])('subtitle in %s of %s/%s: %s', (locale, groupId, optionId, text) => {
    expect(loaders.optionSubTitleOf(vote, groupId, optionId, locale)).toBe(text);
  });

  it('a group emblem is the empty text when absent, and the layout setting is no group', () => {
    expect(loaders.groupThumbnailImageUrlOf(vote, 'grp-a')).toBe('/a.png');
    expect(loaders.groupThumbnailImageUrlOf(vote, 'grp-b')).toBe('');
    // groupEntryOf turns this name away before looking it up, since the setting shares the object
    // with the groups.
    expect(loaders.groupThumbnailImageUrlOf(vote, 'voteOptionType')).toBe('');
  });
});
