import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { boardApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, i18nInstance } from '@/locales/i18n';

import { profileQueryOptions } from './myPickRules';
import { useMyPick } from './useMyPick';

jest.mock('@/lib/auth/tokens', () => ({ ...jest.requireActual('@/lib/auth/tokens'), isLoggedIn: () => true }));

const add = jest.spyOn(boardApi, 'postLikesFavoriteV1');
const remove = jest.spyOn(boardApi, 'postLikesRemoveFavoriteV1');
const toast = jest.spyOn(QLToast, 'show').mockImplementation((() => undefined) as never);

const refused = (data: object) =>
  new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

const clients: QueryClient[] = [];
beforeAll(() => initTranslations());
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
beforeEach(() => {
  add.mockReset();
  remove.mockReset();
  toast.mockClear();
});

function setUp(isFavorite: boolean) {
  const client = new QueryClient();
  clients.push(client);
  client.setQueryData(profileQueryOptions('nbl-07').queryKey, { artistId: 'nbl-07', isFavorite });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(({ favorite }: { favorite: boolean }) => useMyPick('nbl-07', favorite, () => undefined), { wrapper, initialProps: { favorite: isFavorite as boolean } });
  const mark = () => client.getQueryData<{ isFavorite?: boolean }>(profileQueryOptions('nbl-07').queryKey)?.isFavorite;
  return { ...hook, mark };
}

it('a second press while the change is on its way sends nothing; once it landed, the next press sends the other change', async () => {
  let answer: () => void = () => undefined;
  add.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined as never))));
  remove.mockResolvedValue(undefined as never);
  const { result, rerender, mark } = setUp(false);

  await act(async () => {
    result.current();
    result.current();
    await Promise.resolve();
  });
  await act(async () => {
    result.current();
    answer();
  });
  expect(add).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith({ contentKey: 'FAVORITE_NBL::nbl-07' });
  expect(mark()).toBe(true);
  expect(toast.mock.calls.map(([text]) => text)).toEqual([i18nInstance.t('nbl.my_pick.registration_complete')]);

  rerender({ favorite: true });
  await act(async () => result.current());
  expect(remove).toHaveBeenCalledTimes(1);
  expect(mark()).toBe(false);
});

it.each([
  ['a refused pick says why and keeps the mark', false, refused({ code: 'BOARD010', message: 'You can pick up to 8.' }), () => ['You can pick up to 8.']],
  ['a pick with no answer says the server failed', false, new AxiosError('Network Error', 'ERR_NETWORK'), () => [i18nInstance.t('common.server.error')]],
  ['a refused removal keeps the mark without a word', true, refused({ code: 'BOARD500' }), () => []],
] as const)('%s; the next press is taken again', async (_case, isFavorite, failure, toasts) => {
  const send = isFavorite ? remove : add;
  send.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined as never);
  const { result, mark } = setUp(isFavorite);

  await act(async () => result.current());
  expect(mark()).toBe(isFavorite);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts());

  await act(async () => result.current());
  expect(send).toHaveBeenCalledTimes(2);
  expect(mark()).toBe(!isFavorite);
});
