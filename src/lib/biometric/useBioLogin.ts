import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { userApi } from '@/api';
import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';

import { claimBioLoginAttempt } from './attemptFlag';
import { Biometrics } from './Biometrics';
import { BioLink } from './bioLink';
import { makeBiometricProof } from './proof';

interface BioLoginAnswer {
  eventType?: string;
  accessToken?: string;
  refreshToken?: string;
  inactivateDate?: string;
}

type Navigate = (route: string, params: object) => void;

/** The whole attempt, outside React so the order of its steps can be tested. */
export async function runBioLogin(navigate: Navigate): Promise<void> {
  // Claimed before the first wait: repeated renders start one attempt.
  if (!claimBioLoginAttempt()) return;
  const { email, publicKey } = BioLink.read();
  if (!email || !publicKey) return;
  try {
    const type = await Biometrics.checkAvailableBiometrics();
    if (!type) return;
    if ((await Biometrics.checkAndRequestBiometricsPermission(type)) !== 'granted') return;
  } catch {
    return;
  }
  const proof = await makeBiometricProof(publicKey);
  if (!proof) return;
  let answer: BioLoginAnswer;
  try {
    answer = (await userApi.postAuthBioLoginV1<BioLoginAnswer>({ ...proof, autoLogin: true })) ?? {};
  } catch (error) {
    // The link stays: the next run may try again.
    QLToast.show(getV2ErrorMessage(error));
    return;
  }
  if (answer.eventType === 'success' && answer.accessToken && answer.refreshToken) {
    loginWithFirstTime({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
  } else if (answer.eventType === 'inactiveUser' && answer.inactivateDate) {
    navigate('AuthStack', { screen: 'DormantAccountNotice', params: { email, inactivateDate: answer.inactivateDate } });
  }
}

/** The auth home calls `bioLogin` on every render; only the first call of a run signs in. */
export function useBioLoginV2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bioLogin = useCallback(() => {
    void runBioLogin((route, params) => navigation.navigate(route, params));
  }, [navigation]);
  return { bioLogin };
}

export const useBioLogin = useBioLoginV2;
