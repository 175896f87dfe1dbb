export { appStartFromPush } from './appStartFromPush';
export { appsFlyerInit } from './appsFlyerInit';
export { getInitialURL, handleIncomingUrl, subscribe } from './incoming';
export { MODAL_ROUTES } from './dispatchLink';
