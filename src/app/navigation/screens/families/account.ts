/*
 * Maps account route names to functions that import their screens. Nothing is loaded while the
 * table is built; calling an entry starts the import and returns a promise of the module. Each
 * entry names its own module, so opening one account screen does not ask for the others.
 */
import type { ScreenFamily } from './types';

/** The account settings: information, password, user name, social accounts, services, consents, push, withdrawal. */
export const accountFamily: ScreenFamily = {
  screens: {
    // These modules are returned as they are, so each must export its screen as default; a named
    // export would need a then step to wrap it.
    AccountInformation: () => import('@/screens/Account/AccountInformation/AccountInformationScreen'),
    ChangePasswordForm: () => import('@/screens/Account/ChangePassword/ChangePasswordFormScreen'),
    UpdateUsernameForm: () => import('@/screens/Account/Username/UpdateUsernameFormScreen'),
    ConnectedSNSManagement: () => import('@/screens/Account/ConnectedSns/ConnectedSNSManagementScreen'),
    ConnectedServices: () => import('@/screens/Account/ConnectedServices/ConnectedServicesScreen'),
    MarketingAgreement: () => import('@/screens/Account/Marketing/MarketingAgreementScreen'),
    PushNotificationSetting: () => import('@/screens/Account/PushSetting/PushNotificationSettingScreen'),
    DevicePushSetting: () => import('@/screens/Account/PushSetting/DevicePushSettingScreen'),
    WithdrawAccount: () => import('@/screens/Account/Withdraw/WithdrawAccountScreen'),
    WithdrawAccountConfirm: () => import('@/screens/Account/Withdraw/WithdrawAccountConfirmScreen'),
    WithdrawConnectedService: () => import('@/screens/Account/ServiceWithdraw/WithdrawConnectedServiceScreen'),
    WithdrawConnectedServiceConfirm: () => import('@/screens/Account/ServiceWithdraw/WithdrawConnectedServiceConfirmScreen'),
  },
};
