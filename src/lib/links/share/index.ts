export { generateShareUrl, PUBLIC_WEB_SITE, type ShareUrlParams, type ShareUrlType } from './generateShareUrl';
export { linkPathKey, type LinkPathKey } from './linkPathKey';
export { ONE_LINK_TYPES, oneLinkPath, type OneLinkType } from './oneLinkTypes';
