export { ChatStompClient, type ChatStompClientDeps } from './ChatStompClient';
export { readErrorFrameBody, type ErrorFrameBody } from './errorFrames';
export { SOCKET_TIMINGS } from './settings';
export { createStompClient, ensureActive, stompClient } from './stompClient';
export { disconnectSocketOnBackground, useAppBackgroundSocketDisconnect } from './useAppBackgroundSocketDisconnect';
