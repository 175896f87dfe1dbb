export { BRIDGE_METHOD_NAMES, createBridgeMethods, UNTRUSTED_ORIGIN_MESSAGE } from './bridgeMethods';
export type { BridgeContext, BridgeMethodName, BridgeMethods } from './bridgeMethods';
export { readBridgeAppInfo, readBridgeAuth, signInThroughApp } from './appReads';
export { getReplaceScreenPathLink } from './replaceLink';
export type * from './types';
