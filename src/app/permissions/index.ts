export { PermissionFlowNavigator } from './PermissionFlowNavigator';
export { PERMISSION_ASKED, usePermissionFlowStatus, useUncheckedGlobalPermission } from './permissionFlowState';
export { notificationPermission, type NotificationPermissionApi, type NotificationPermissionStatus } from './notificationPermission';
