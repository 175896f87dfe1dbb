/*
 * Runs the pick hook against a real query cache, with the server calls, toasts, login state and
 * sign-in step replaced. Each test presses by calling the function the hook returns, then checks
 * which calls went out, which toasts appeared and what the cached profile says. Promises settled
 * by hand hold a change in flight where overlapping presses matter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { boardApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, i18nInstance } from '@/locales/i18n';

import { profileQueryOptions } from './myPickRules';
import { useMyPick } from './useMyPick';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named that way. Tests change its fields, and the
 * replaced functions read them at call time.
 */
const mockSession = { signedIn: true, afterSignIn: [] as (() => void)[] };
jest.mock('@/lib/auth/tokens', () => ({ ...jest.requireActual('@/lib/auth/tokens'), isLoggedIn: () => mockSession.signedIn }));
// The sign-in screens are played by hand: the action runs once the test says the user signed in.
jest.mock('@/lib/auth/continuation', () => ({ ...jest.requireActual('@/lib/auth/continuation'), executeWithAuth: (action: () => void) => mockSession.afterSignIn.push(action) }));

const add = jest.spyOn(boardApi, 'postLikesFavoriteV1');
const remove = jest.spyOn(boardApi, 'postLikesRemoveFavoriteV1');
/**
 * Stubbed once for the whole suite; the setup step therefore uses mockClear, which forgets the
 * calls but keeps the stub, where mockReset would not.
 */
const toast = jest.spyOn(QLToast, 'show').mockImplementation((() => undefined) as never);

/**
 * An error that carries a server response, which is where the hook looks for a message. The
 * network error used below has no response, so it leads to the general text.
 */
const refused = (data: object) =>
  new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

const clients: QueryClient[] = [];
beforeAll(() => initTranslations());
// Emptying the clients also drops the cleanup timers of their unused cache entries, which could
// otherwise outlive the tests. The splice leaves the list empty for the next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
beforeEach(() => {
  mockSession.signedIn = true;
  mockSession.afterSignIn = [];
  add.mockReset();
  remove.mockReset();
  toast.mockClear();
});

/**
 * Seeds only the profile of nbl-07 and renders the hook with it. The hook takes the current pick
 * as an argument and does not read it from the cache, so a test has to rerender with the new value
 * after a change. The returned mark function reads the cache directly.
 */
function setUp(isFavorite: boolean, onSignedIn: () => void = () => undefined) {
  const client = new QueryClient();
  clients.push(client);
  client.setQueryData(profileQueryOptions('nbl-07').queryKey, { artistId: 'nbl-07', isFavorite });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(({ favorite, participantId }: { favorite: boolean; participantId: string }) => useMyPick(participantId, favorite, onSignedIn), {
    wrapper,
    initialProps: { favorite: isFavorite as boolean, participantId: 'nbl-07' },
  });
  const mark = (participantId = 'nbl-07') => client.getQueryData<{ isFavorite?: boolean }>(profileQueryOptions(participantId).queryKey)?.isFavorite;
  return { ...hook, mark };
}

it('a second press while the change is on its way sends nothing; once it landed, the next press sends the other change', async () => {
  // Replaced with the real resolver only when the add call is made, which happens after the hook
  // has awaited cancelQueries. That is why pressing and answering sit in separate act blocks.
  let answer: () => void = () => undefined;
  add.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined as never))));
  remove.mockResolvedValue(undefined as never);
  const { result, rerender, mark } = setUp(false);

  // Both presses come in one go: the first records the participant as changing before its first
  // await, so the second already finds it there.
  await act(async () => {
    result.current();
    result.current();
    await Promise.resolve();
  });
  // A third press, now with the request itself pending, must be ignored as well before the answer
  // comes in.
  await act(async () => {
    result.current();
    answer();
  });
  expect(add).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith({ contentKey: 'FAVORITE_NBL::nbl-07' });
  expect(mark()).toBe(true);
  expect(toast.mock.calls.map(([text]) => text)).toEqual([i18nInstance.t('nbl.my_pick.registration_complete')]);

  // Stands in for the screen passing down the patched mark; without it the hook would still hold
  // false and add again.
  rerender({ favorite: true, participantId: 'nbl-07' });
  await act(async () => result.current());
  expect(remove).toHaveBeenCalledTimes(1);
  expect(mark()).toBe(false);
});

// The expected toasts are functions because this table is built before beforeAll has loaded the
// translations.
it.each([
  ['a refused pick says why and keeps the mark', false, refused({ code: 'BOARD010', message: 'You can pick up to 8.' }), () => ['You can pick up to 8.']],
  ['a pick with no answer says the server failed', false, new AxiosError('Network Error', 'ERR_NETWORK'), () => [i18nInstance.t('common.server.error')]],
  ['a refused removal keeps the mark without a word', true, refused({ code: 'BOARD500' }), () => []],
] as const)('%s; the next press is taken again', async (_case, isFavorite, failure, toasts) => {
  const send = isFavorite ? remove : add;
  // Fails once, then succeeds: the second press reaches the server only if the failed change
  // released the participant.
  send.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined as never);
  const { result, mark } = setUp(isFavorite);

  await act(async () => result.current());
  // The cache is patched after a successful call only, so a failure leaves the mark at its
  // starting value.
  expect(mark()).toBe(isFavorite);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts());

  await act(async () => result.current());
  expect(send).toHaveBeenCalledTimes(2);
  expect(mark()).toBe(!isFavorite);
});

// The hook stays mounted while its participant changes, so its record of running changes must tell
// participants apart. One shared flag would swallow the press on nbl-08.
it("a participant reached through the strip while another's change is on its way takes its own press", async () => {
  const answers: (() => void)[] = [];
  add.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve(undefined as never))));
  const { result, rerender, mark } = setUp(false);

  await act(async () => result.current());
  rerender({ favorite: false, participantId: 'nbl-08' });
  await act(async () => {
    result.current();
    result.current();
  });
  // Three presses give two calls: the repeated press on nbl-08 is still ignored.
  expect(add.mock.calls).toEqual([[{ contentKey: 'FAVORITE_NBL::nbl-07' }], [{ contentKey: 'FAVORITE_NBL::nbl-08' }]]);
  // The first change keeps the id it was started with, so its answer marks nbl-07 although the
  // hook now serves nbl-08. The profile of nbl-08 was never seeded, so there is no mark to check
  // for it.
  await act(async () => answers.forEach((answer) => answer()));
  expect(mark('nbl-07')).toBe(true);
});

// The already picked case is the telling one: a signed-in press would remove that pick, while a
// press that went through sign-in must add.
it.each([
  ['not yet picked', false],
  ['already picked', true],
])('signed out (%s): nothing is sent until sign-in; then the tooltip hides and the participant is added', async (_case, isFavorite) => {
  mockSession.signedIn = false;
  add.mockResolvedValue(undefined as never);
  const onSignedIn = jest.fn();
  const { result, mark } = setUp(isFavorite, onSignedIn);

  await act(async () => result.current());
  expect(add).not.toHaveBeenCalled();
  expect(onSignedIn).not.toHaveBeenCalled();

  mockSession.signedIn = true;
  // Plays the finished sign-in by running the stored action, which first calls onSignedIn and then
  // starts the add.
  await act(async () => mockSession.afterSignIn.forEach((action) => action()));
  expect(onSignedIn).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith({ contentKey: 'FAVORITE_NBL::nbl-07' });
  expect(remove).not.toHaveBeenCalled();
  expect(mark()).toBe(true);
});
