export { DataDog, LogLevel, type LogParams } from './DataDog';
export { buildDatadogConfig, datadogConfig } from './datadogConfig';
export { KaRVin, bindKarvinLookups, type KarvinLookups } from './karvin/KaRVin';
export { hasErrorFields, normalizeError, type NormalizedError } from './normalizeError';
export { getStoredSecrets, isSecretParamName, scrubSecrets, type ScrubOptions } from './scrubSecrets';
