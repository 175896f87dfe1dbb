import type { ComponentType } from 'react';

import { createLazyScreen, type ScreenModule } from '@/components/lazy/createLazyScreen';

import type { AuthRouteName } from './authParams';

// Each screen of the stack loads on first show; only the navigator itself is in the first bundle.
const lazyScreen = (name: AuthRouteName, importer: () => Promise<ScreenModule<object>>) => createLazyScreen(importer, { screenName: name });

/**
 * The sign-in stack's routes and their screens, in the order the navigator
 * declares them.
 */
export const AUTH_SCREENS: readonly { name: AuthRouteName; component: ComponentType<object> }[] = [
  { name: 'AuthHome', component: lazyScreen('AuthHome', () => import('./AuthHome/AuthHomeScreen')) },
  { name: 'EmailLoginForm', component: lazyScreen('EmailLoginForm', () => import('./EmailLogin/EmailLoginScreen')) },
  { name: 'SignUpPasswordForm', component: lazyScreen('SignUpPasswordForm', () => import('./SignUp/SignUpPasswordFormScreen')) },
  { name: 'SignUpBirthYearForm', component: lazyScreen('SignUpBirthYearForm', () => import('./SignUp/SignUpBirthYearFormScreenV2')) },
  { name: 'SignUpGenderForm', component: lazyScreen('SignUpGenderForm', () => import('./SignUp/SignUpGenderFormScreenV2')) },
  { name: 'SignUpTermsForm', component: lazyScreen('SignUpTermsForm', () => import('./SignUp/terms/SignUpTermsFormScreenV2')) },
  { name: 'SignUpEmailAuthentication', component: lazyScreen('SignUpEmailAuthentication', () => import('./SignUp/verification/SignUpEmailAuthenticationScreen')) },
  { name: 'TermsDetailWebView', component: lazyScreen('TermsDetailWebView', () => import('./SignUp/terms/TermsDetailWebViewScreen')) },
  { name: 'FindPassword', component: lazyScreen('FindPassword', () => import('./Recovery/FindPasswordScreen')) },
  { name: 'ResetPasswordForm', component: lazyScreen('ResetPasswordForm', () => import('./Recovery/ResetPasswordFormScreen')) },
  { name: 'SNSConnectRequest', component: lazyScreen('SNSConnectRequest', () => import('./SnsConnect/SNSConnectRequestScreen')) },
  { name: 'SNSConnectForm', component: lazyScreen('SNSConnectForm', () => import('./SnsConnect/SNSConnectFormScreen')) },
  { name: 'DormantAccountNotice', component: lazyScreen('DormantAccountNotice', () => import('./Dormant/DormantAccountNoticeScreen')) },
  { name: 'DormantAccountActivate', component: lazyScreen('DormantAccountActivate', () => import('./Dormant/DormantAccountVerificationScreen')) },
];
