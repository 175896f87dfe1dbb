import type { ComponentType } from 'react';

import AuthHomeScreen from './AuthHome/AuthHomeScreen';
import DormantAccountNoticeScreen from './Dormant/DormantAccountNoticeScreen';
import DormantAccountVerificationScreen from './Dormant/DormantAccountVerificationScreen';
import EmailLoginScreen from './EmailLogin/EmailLoginScreen';
import FindPasswordScreen from './Recovery/FindPasswordScreen';
import ResetPasswordFormScreen from './Recovery/ResetPasswordFormScreen';
import SignUpBirthYearFormScreenV2 from './SignUp/SignUpBirthYearFormScreenV2';
import SignUpGenderFormScreenV2 from './SignUp/SignUpGenderFormScreenV2';
import SignUpPasswordFormScreen from './SignUp/SignUpPasswordFormScreen';
import SignUpTermsFormScreenV2 from './SignUp/terms/SignUpTermsFormScreenV2';
import TermsDetailWebViewScreen from './SignUp/terms/TermsDetailWebViewScreen';
import SignUpEmailAuthenticationScreen from './SignUp/verification/SignUpEmailAuthenticationScreen';
import SNSConnectFormScreen from './SnsConnect/SNSConnectFormScreen';
import SNSConnectRequestScreen from './SnsConnect/SNSConnectRequestScreen';
import type { AuthRouteName } from './authParams';

/**
 * The sign-in stack's routes and their screens, in the order the navigator
 * declares them.
 */
export const AUTH_SCREENS: readonly { name: AuthRouteName; component: ComponentType<object> }[] = [
  { name: 'AuthHome', component: AuthHomeScreen },
  { name: 'EmailLoginForm', component: EmailLoginScreen },
  { name: 'SignUpPasswordForm', component: SignUpPasswordFormScreen },
  { name: 'SignUpBirthYearForm', component: SignUpBirthYearFormScreenV2 },
  { name: 'SignUpGenderForm', component: SignUpGenderFormScreenV2 },
  { name: 'SignUpTermsForm', component: SignUpTermsFormScreenV2 },
  { name: 'SignUpEmailAuthentication', component: SignUpEmailAuthenticationScreen },
  { name: 'TermsDetailWebView', component: TermsDetailWebViewScreen },
  { name: 'FindPassword', component: FindPasswordScreen },
  { name: 'ResetPasswordForm', component: ResetPasswordFormScreen },
  { name: 'SNSConnectRequest', component: SNSConnectRequestScreen },
  { name: 'SNSConnectForm', component: SNSConnectFormScreen },
  { name: 'DormantAccountNotice', component: DormantAccountNoticeScreen },
  { name: 'DormantAccountActivate', component: DormantAccountVerificationScreen },
];
