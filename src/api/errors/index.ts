export { COMMON_ERROR_KEY, getV2ErrorMessage, hasServerMessage, NETWORK_ERROR_KEY } from './getV2ErrorMessage';
export { ServerErrorCode, type ServerErrorCodeName, type ServerErrorCodeValue } from './serverErrorCode';
export { httpFailureMessage } from './httpFailureMessage';
