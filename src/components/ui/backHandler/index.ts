export { addBackListener, backListenerCount, dispatchBack, type BackListener } from './backStack';
export { useBackHandler } from './useBackHandler';
