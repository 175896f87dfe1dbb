export { useNotificationHandler } from './useNotificationHandler';
