import type { SignupSnsType } from '@/store/useSignupStateV2';

type SnsConnectParams = { otp: string; snsUserId: string; snsEmail: string; snsType: SignupSnsType };

/** Every route of the sign-in stack with what it takes; sign-up steps carry their data in the sign-up store. */
export type AuthStackParamList = {
  AuthHome: undefined;
  EmailLoginForm: undefined;
  SignUpPasswordForm: undefined;
  SignUpBirthYearForm: undefined;
  SignUpGenderForm: undefined;
  SignUpTermsForm: undefined;
  SignUpEmailAuthentication: undefined;
  TermsDetailWebView: { termsId: number | string };
  FindPassword: undefined;
  ResetPasswordForm: { authCode: string; email: string };
  SNSConnectRequest: SnsConnectParams;
  SNSConnectForm: SnsConnectParams;
  DormantAccountNotice: { email: string; inactivateDate?: string };
  DormantAccountActivate: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
