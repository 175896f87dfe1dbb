import { AuthStack } from '@/screens/Auth/AuthStack';

import type { ScreenFamily } from './types';

/** The sign-in stack, and the two screens that follow a sign-in from the root stack. */
export const authFamily: ScreenFamily = {
  navigators: { AuthStack },
  screens: {
    SignUpSuccess: () => import('@/screens/Auth/SignUpSuccess/SignUpSuccessScreen'),
    SSOAccountSelection: () => import('@/screens/Auth/SSOAccountSelection/SSOAccountSelectionScreen'),
  },
};
