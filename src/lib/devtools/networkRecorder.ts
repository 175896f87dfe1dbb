import { isProduction } from '@/lib/env';

/** Boot hook of the developer network-activity recorder; release builds record nothing. */
export function bootNetworkRecorder(): boolean {
  return !isProduction && __DEV__;
}
