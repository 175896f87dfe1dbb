// Every web view in one chunk loaded on first use: apart, their shared parts
// would be hoisted into the chunk every launch loads.
export { ExternalWebView } from './ExternalWebView';
export { LegacyCommunityView } from './LegacyCommunityView';
export { QLWebApp } from './QLWebApp';
export { QLWebViewBridge } from './QLWebViewBridge';
