import { getStore } from '@/lib/storage';
import { createStorageFacade } from '@/lib/storage/facade';

import { PERIODIC_STORAGE_KEYS } from './keys';

/** Its own instance, so the records survive sign-out; only the developer tools' full reset clears it. */
export const PeriodicStorage = createStorageFacade(() => getStore('periodic'), new Set(Object.values(PERIODIC_STORAGE_KEYS)));
