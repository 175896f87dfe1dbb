export { appToAppAuth, appToAppLogin, ssoLogin } from './appToAppLogin';
export { checkSupportExternalAppUrl, getThirdPartyAuthUrl, openSupportExternalAppUrl, routeTalkvane, type ThirdPartyAuthRequest } from './partnerLinks';
export { isAllowedTalkvaneUrl, PARTNER_APPS, TALKVANE_HOME_LINK, TALKVANE_SCHEME, ORVIX_SCHEME, storePageOf } from './partnerTable';
export { makeOAuthState, OAUTH_STATE_LENGTH } from './oauthState';
