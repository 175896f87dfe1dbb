/*
 * Tests the social accounts screen on three levels: the pure rule for each row's button, what is
 * drawn for a given user record, and the whole linking flow from a press to the toast. The user
 * record is put into the query cache up front, while the provider sign-in and the two server
 * requests are stubbed. The flow tests compare toasts and request bodies exactly, so an extra step
 * fails as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { SNS_PROVIDERS } from '../shared/snsProviders';
import type { LinkedSns, SnsType } from '../shared/types';
import { usersMeQueryKey } from '../shared/userRecord';
import { renderAccountScreen } from '../testkit';

import ConnectedSNSManagementScreen from './ConnectedSNSManagementScreen';
import { snsRowState } from './snsRowState';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

const KAKAO: LinkedSns = { kakao: { snsUserId: 'k-1', snsEmail: 'fan@kakao.example' } };

describe('which provider rows offer a button', () => {
  // [linked accounts, expected action per provider in table order]
  it.each<[string, LinkedSns, (string | undefined)[]]>([
    ['nothing linked', {}, ['connect', 'connect', 'connect', 'connect']],
    ['Kakao linked', KAKAO, [undefined, undefined, 'disconnect', undefined]],
    ['Google linked, Apple entry null', { google: { snsUserId: 'g-1' }, apple: null }, ['disconnect', undefined, undefined, undefined]],
  ])('%s', (_case, linked, expected) => {
    // Entries can be null, so the values are tested rather than the keys counted. In the third
    // case the values are an object and null, which still gives true because of Google; Apple's
    // own null entry then yields no button instead of "connect".
    const anyLinked = Object.values(linked).some(Boolean);
    // The expected lists follow the order of SNS_PROVIDERS, where Google comes first and Kakao
    // third, so reordering that table means reordering these cases.
    expect(SNS_PROVIDERS.map(({ type }) => snsRowState(type as SnsType, linked, anyLinked).action)).toEqual(expected);
  });
});

describe('the social accounts screen', () => {
  // Seeds the cache under the key the screen reads, so the record is there from the first render.
  const open = (me: object) => renderAccountScreen(ConnectedSNSManagementScreen, { cache: [[usersMeQueryKey(), me]] });

  it('shows only the linked row’s disconnect button and its e-mail', async () => {
    open({ email: 'fan@example.com', isSnsOnly: false, linkedSns: KAKAO });
    expect(await screen.findByTestId('sns-action-kakao')).toHaveTextContent('Disconnect');
    expect(screen.queryByTestId('sns-action-google')).toBeNull();
    expect(screen.getByTestId('sns-linked-kakao')).toHaveTextContent(/fan@kakao\.example/);
    expect(screen.queryByTestId('sns-linked-google')).toBeNull();
  });

  // The account does have a linked entry, yet its row must not appear: isSnsOnly outweighs
  // linkedSns.
  it('gives a social-only account the guide alone', async () => {
    open({ email: 'fan@example.com', isSnsOnly: true, linkedSns: { line: { snsUserId: 'l-1' } } });
    expect(await screen.findByTestId('social-login-guide')).toBeTruthy();
    expect(screen.queryByTestId('sns-row-line')).toBeNull();
  });
});

describe('linking a provider from its row', () => {
  // The sign-in stub lives in the recording helper and not in a jest spy, so restoring the mocks
  // alone would leave it, and its recorded calls, to the next case.
  afterEach(() => {
    jest.restoreAllMocks();
    resetSdkRecordings();
  });

  const signedIn = async () => ({ type: 'success', data: { idToken: 'g-id' } });
  const checked = (resultCode: string) => async () => ({ resultCode, snsType: 'google', snsUserId: 'g-9', otp: 'one-time' });
  // Shaped like a failed HTTP answer, with the status and body under response, so that the error
  // helper can find the server's message. It is a function so that the rejection arises only when
  // the request is made.
  const refused = (message: string) => () => Promise.reject(Object.assign(new Error(message), { response: { status: 400, data: { code: 'USER400', message } } }));

  // Columns: label, provider sign-in, check, link, expected toasts. A null in the check or link
  // column means that the flow must end before that request.
  it.each<[string, () => Promise<unknown>, (() => Promise<unknown>) | null, (() => Promise<unknown>) | null, string[]]>([
    ['a cancel ends silently', async () => ({ type: 'cancelled', data: null }), null, null, []],
    ['a failed provider sign-in shows the temporary error', async () => ({ type: 'success', data: { idToken: null } }), null, null, ['A temporary error occurred. Please try again later.']],
    ['a failed check shows the server message', signedIn, refused('Check refused.'), null, ['Check refused.']],
    ['an account that already signs in elsewhere is refused without a link request', signedIn, checked('connected'), null, ['This social account is already connected to another Quilora account.']],
    ['a new account is linked with the check’s id and token', signedIn, checked('notConnected'), async () => ({}), ['Social account connected.']],
    ['a refused link shows the server message', signedIn, checked('notConnected'), refused('Link refused.'), ['Link refused.']],
  ])('%s', async (_label, provider, check, link, toasts) => {
    googleSignInRecording.stub('signIn', provider as never);
    // A step marked null still gets a stub, one that rejects, so a stray call cannot reach the
    // real request and shows up in the assertions below.
    const checkRequest = jest.spyOn(userApi, 'postAuthSnsCheckV1').mockImplementation((check ?? (() => Promise.reject(new Error('unexpected check')))) as never);
    const linkRequest = jest.spyOn(userApi, 'postAuthSnsLinkV1').mockImplementation((link ?? (() => Promise.reject(new Error('unexpected link')))) as never);
    const show = jest.spyOn(QLToast, 'show').mockReturnValue('');
    // Nothing is linked, so the Google row offers its connect button.
    renderAccountScreen(ConnectedSNSManagementScreen, { cache: [[usersMeQueryKey(), { email: 'fan@example.com', isSnsOnly: false, linkedSns: {} }]] });

    await act(async () => fireEvent.press(await screen.findByTestId('sns-action-google')));
    await waitFor(() => expect(googleSignInRecording.recorder.callsTo('signIn')).toHaveLength(1));
    // The cancelled case expects no toast, so there is nothing to wait for; the other cases need
    // the wait because the toast comes at the end of the asynchronous chain.
    if (toasts.length > 0) await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(checkRequest.mock.calls.map(([body]) => body)).toEqual(check ? [{ snsType: 'google', idToken: 'g-id' }] : []);
    // The id and one-time code must be those the check returned, "g-9" and "one-time", and not
    // anything from the provider's sign-in.
    expect(linkRequest.mock.calls.map(([body]) => body)).toEqual(link ? [{ snsUserId: 'g-9', otp: 'one-time' }] : []);
  });
});
