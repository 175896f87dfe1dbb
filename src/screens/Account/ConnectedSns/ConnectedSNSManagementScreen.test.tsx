import { screen } from '@testing-library/react-native';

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
    const anyLinked = Object.values(linked).some(Boolean);
    expect(SNS_PROVIDERS.map(({ type }) => snsRowState(type as SnsType, linked, anyLinked).action)).toEqual(expected);
  });
});

describe('the social accounts screen', () => {
  const open = (me: object) => renderAccountScreen(ConnectedSNSManagementScreen, { cache: [[usersMeQueryKey(), me]] });

  it('shows only the linked row’s disconnect button and its e-mail', async () => {
    open({ email: 'fan@example.com', isSnsOnly: false, linkedSns: KAKAO });
    expect(await screen.findByTestId('sns-action-kakao')).toHaveTextContent('Disconnect');
    expect(screen.queryByTestId('sns-action-google')).toBeNull();
    expect(screen.getByTestId('sns-linked-kakao')).toHaveTextContent(/fan@kakao\.example/);
    expect(screen.queryByTestId('sns-linked-google')).toBeNull();
  });

  it('gives a social-only account the guide alone', async () => {
    open({ email: 'fan@example.com', isSnsOnly: true, linkedSns: { line: { snsUserId: 'l-1' } } });
    expect(await screen.findByTestId('social-login-guide')).toBeTruthy();
    expect(screen.queryByTestId('sns-row-line')).toBeNull();
  });
});
