import { recorderFor } from '@/lib/sdk/recorder';

import { bindSystemBarsPlatform } from './stack';
import type { SystemBarsPlatform } from './types';

const recorder = recorderFor('systemBarStack');

/** A page has no system bars: the entry in force is recorded. */
export const systemBarsPlatform: SystemBarsPlatform = {
  apply: (entry) => void recorder.record('apply', [entry ?? null]),
};

bindSystemBarsPlatform(systemBarsPlatform);

export { pushScreenNavigationBar, pushSystemBarEntry, systemBarStackTop } from './stack';
export type * from './types';
