export { PERIODIC_STORAGE_KEYS, type PeriodicStorageKey } from './keys';
export { PeriodicStorage } from './periodicStorage';
export { usePeriodicTrigger, type PeriodicTrigger, type PeriodicTriggerOptions } from './usePeriodicTrigger';
