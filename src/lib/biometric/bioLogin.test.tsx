/*
 * Tests the biometric sign-in attempt and the switch row that links an account, against a test
 * device and a mocked user service. The device makes keys and signs, its prompt object decides
 * whether a check passes, and the stored link joins the two halves: the attempt reads it and the
 * switch writes or clears it. Link, session, attempt flag, prompt and toasts all outlive a test,
 * so they are put back before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales';

import { fixBioLoginAttemptAtStart } from './attemptFlag';
import { BioLink } from './bioLink';
import { BioLoginSetting } from './BioLoginSetting';
import { ONE_ACCOUNT_PER_DEVICE_MESSAGE } from './useSwitchBioLogin';
import { runBioLogin } from './useBioLogin';

// Jest lifts this above the imports, so the factory has to load the test device itself. The prompt
// is exposed next to the module so that tests can steer the same device the code uses.
jest.mock('./index', () => {
  const device = jest.requireActual('./testDevice').createTestDevice();
  return { biometricModule: device.module, mockPrompt: device.prompt, hasDevBiometricControls: true };
});
jest.mock('@/api', () => ({ userApi: { postAuthBioLoginV1: jest.fn(), postUsersBioV1: jest.fn(), postUsersBioUnlinkV1: jest.fn() } }));

/**
 * Must come from the mocked module: a second device would have its own key and prompt.
 */
const { biometricModule, mockPrompt: prompt } = jest.requireMock('./index');
const api = jest.mocked(userApi);
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);
/**
 * Shaped like a refused request, with the text the toast should show in the body's message.
 */
const serverError = (message: string) => ({ response: { status: 400, data: { code: 'USER400', message } } });

beforeAll(() => initTranslations());
// A toast left showing keeps its hide timer running after the last test.
afterEach(() => qlToastStore.remove());
beforeEach(async () => {
  // Only our own mocks: resetting all would also strip React Native's own test doubles.
  for (const fn of Object.values(api)) jest.mocked(fn).mockReset();
  // Changes the object in place, because the device holds this same one; a new object would not
  // reach it.
  Object.assign(prompt, { available: true, passes: true, prompts: [] });
  qlToastStore.remove();
  BioLink.clear();
  await clearAuthToken();
  // Reopens the one attempt per run; without this, every test after the first would be turned
  // away.
  fixBioLoginAttemptAtStart(false);
});

/**
 * Makes a real key on the test device before storing the link, so the stored public key belongs to
 * the key the device signs with.
 */
async function linkDevice(email: string) {
  const { publicKey } = await biometricModule.createKey();
  BioLink.store(email, publicKey);
  return publicKey;
}

describe('the sign-in attempt', () => {
  it('signs in once per run with a fresh proof over the current Unix time, however often it is called', async () => {
    const publicKey = await linkDevice('a@example.com');
    api.postAuthBioLoginV1.mockResolvedValue({ eventType: 'success', accessToken: 'a', refreshToken: 'r' } as never);
    // Whole seconds, rounded down: 1700000000900 ms gives 1700000000. The proof made afterwards
    // can't carry a smaller time.
    const before = Math.floor(Date.now() / 1000);
    // Both calls start before either has finished, so the attempt has to be claimed before the
    // first wait.
    await Promise.all([runBioLogin(jest.fn()), runBioLogin(jest.fn())]);
    expect(api.postAuthBioLoginV1).toHaveBeenCalledTimes(1);
    const body = api.postAuthBioLoginV1.mock.calls[0]![0] as { publicKey: string; timestamp: number; autoLogin: boolean };
    expect(body).toMatchObject({ publicKey, autoLogin: true });
    expect(body.timestamp).toBeGreaterThanOrEqual(before);
    expect(prompt.prompts).toEqual(['Confirm your identity with biometrics']);
    expect(isLoggedIn()).toBe(true);
  });

  it('never tries in a run that began signed in, also after a sign-out', async () => {
    await linkDevice('a@example.com');
    // No session is stored at this point, just as after a sign-out, so only the flag fixed at the
    // start can stop the attempt.
    fixBioLoginAttemptAtStart(true);
    await runBioLogin(jest.fn());
    expect(prompt.prompts).toEqual([]);
  });

  it.each([
    ['a cancelled prompt', () => (prompt.passes = false)],
    ['no sensor', () => (prompt.available = false)],
  ])('ends quietly after %s and is not offered again in the run', async (_case, arrange) => {
    await linkDevice('a@example.com');
    arrange();
    await runBioLogin(jest.fn());
    // The device would pass now, so the second call can only be stopped by the attempt already
    // used.
    prompt.passes = true;
    prompt.available = true;
    await runBioLogin(jest.fn());
    expect([api.postAuthBioLoginV1.mock.calls.length, toasts()]).toEqual([0, []]);
  });

  it('opens the dormant notice with the linked address, and ignores answers it cannot act on', async () => {
    await linkDevice('a@example.com');
    const navigate = jest.fn();
    api.postAuthBioLoginV1.mockResolvedValue({ eventType: 'inactiveUser', inactivateDate: '2025-03-07' } as never);
    await runBioLogin(navigate);
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'DormantAccountNotice', params: { email: 'a@example.com', inactivateDate: '2025-03-07' } });

    // Each answer lacks one part: the first has no date for the notice, the second no refresh
    // token. Neither may navigate or sign in.
    for (const answer of [{ eventType: 'inactiveUser' }, { eventType: 'success', accessToken: 'a' }]) {
      // The run before used up the attempt; without this the answer would never be asked for and
      // the checks would pass for the wrong reason.
      fixBioLoginAttemptAtStart(false);
      navigate.mockClear();
      api.postAuthBioLoginV1.mockResolvedValue(answer as never);
      await runBioLogin(navigate);
      expect([navigate.mock.calls.length, isLoggedIn()]).toEqual([0, false]);
    }
  });

  it('shows a failed request and keeps the link for the next run', async () => {
    await linkDevice('a@example.com');
    api.postAuthBioLoginV1.mockRejectedValue(serverError('Biometric sign-in is not set up.'));
    await runBioLogin(jest.fn());
    expect(toasts()).toEqual(['Biometric sign-in is not set up.']);
    // Unlike a failed link or unlink, a failed sign-in must leave the link alone.
    expect(BioLink.read().email).toBe('a@example.com');
  });
});

describe('the switch row', () => {
  const clients: QueryClient[] = [];
  // A client left with its cache keeps a garbage-collection timer that holds Jest open.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));

  function renderRow(currentEmail: string) {
    // Without retries a refused request shows its toast at once.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    clients.push(client);
    render(
      <QueryClientProvider client={client}>
        <BioLoginSetting currentEmail={currentEmail} isShow />
      </QueryClientProvider>,
    );
    // Waits for the switch, since the row draws nothing until the device has answered which
    // biometry it has.
    return screen.findByTestId('bio-login-switch');
  }
  // Looks the switch up on each call, so the state is that of the latest render.
  const isOn = () => screen.getByTestId('bio-login-switch').props.accessibilityState?.checked;

  it('refuses a second account on a device linked for another, sending nothing', async () => {
    const publicKey = await linkDevice('a@example.com');
    const row = await renderRow('b@example.com');
    // The switch is on only when the linked address equals the current one, so a link for another
    // account reads as off.
    expect(isOn()).toBe(false);
    await act(async () => fireEvent.press(row));
    expect(toasts()).toEqual([ONE_ACCOUNT_PER_DEVICE_MESSAGE]);
    expect(api.postUsersBioV1).not.toHaveBeenCalled();
    // The refusal must also leave the first account's link and key as they were.
    expect(BioLink.read()).toEqual({ email: 'a@example.com', publicKey });
  });

  it('makes a new key but stores and sends nothing when the prompt is cancelled', async () => {
    const row = await renderRow('a@example.com');
    prompt.passes = false;
    await act(async () => fireEvent.press(row));
    // Key generation runs off the script thread: wait for the prompt rather than for React.
    await waitFor(() => expect(prompt.prompts).toHaveLength(1), { timeout: 5_000 });
    // The key is made before the prompt appears, so a cancel leaves it on the device without a
    // link.
    expect(await biometricModule.hasKey()).toBe(true);
    expect([api.postUsersBioV1.mock.calls.length, BioLink.exists(), isOn()]).toEqual([0, false, false]);
  });

  it('links with a proof of the new key and turns on; a failed unlink forgets the link anyway', async () => {
    const row = await renderRow('a@example.com');
    api.postUsersBioV1.mockResolvedValue(undefined as never);
    await act(async () => fireEvent.press(row));
    // The switch turns on only once both the address and the key are stored, so this also waits
    // for the link to finish.
    await waitFor(() => expect(isOn()).toBe(true), { timeout: 5_000 });
    const { publicKey } = BioLink.read();
    expect(api.postUsersBioV1).toHaveBeenCalledWith(expect.objectContaining({ publicKey, signature: expect.any(String), timestamp: expect.any(Number) }));
    expect(toasts()).toEqual(['Biometric sign-in is now on.']);

    api.postUsersBioUnlinkV1.mockRejectedValue(serverError('Unlink failed.'));
    await act(async () => fireEvent.press(screen.getByTestId('bio-login-switch')));
    // The switch goes off although the server refused, because the link on the device is cleared
    // either way.
    await waitFor(() => expect(isOn()).toBe(false), { timeout: 5_000 });
    expect(AppStorage.contains(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY)).toBe(false);
    // The toast from linking may still be showing, so the new one is looked for among them.
    expect(toasts()).toContain('Unlink failed.');
  });

  it('takes no second press while a link runs, so the linked key stays the one the device signs with', async () => {
    const row = await renderRow('a@example.com');
    let answer!: () => void;
    // Holds the link request open until the test calls `answer`, which leaves time for a press in
    // the middle.
    api.postUsersBioV1.mockImplementation(() => new Promise<never>((resolve) => (answer = () => resolve(undefined as never))));
    // The spy still runs the real method and only counts its calls.
    const createKey = jest.spyOn(biometricModule, 'createKey');
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(api.postUsersBioV1).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    prompt.passes = false;
    await act(async () => fireEvent.press(screen.getByTestId('bio-login-switch')));
    await act(async () => answer());
    await waitFor(() => expect(isOn()).toBe(true), { timeout: 5_000 });
    // A second press that got through would have made another key or opened another prompt, giving
    // a count of 2.
    expect([createKey.mock.calls.length, prompt.prompts.length]).toEqual([1, 1]);
    const [{ publicKey: linked }] = api.postUsersBioV1.mock.calls[0] as unknown as [{ publicKey: string }];
    // The key sent to the server and the key stored here must be the same, or later proofs would
    // not fit the linked key.
    expect(BioLink.read().publicKey).toBe(linked);
    // The device object is shared by the tests, so the spy has to be taken off again.
    createKey.mockRestore();
  });

  it('forgets both stored keys when the link request fails', async () => {
    const row = await renderRow('a@example.com');
    api.postUsersBioV1.mockRejectedValue(serverError('Link failed.'));
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(toasts()).toEqual(['Link failed.']), { timeout: 5_000 });
    // Checks both entries at once: `exists` is true as long as either the address or the key
    // remains.
    expect(BioLink.exists()).toBe(false);
  });
});
