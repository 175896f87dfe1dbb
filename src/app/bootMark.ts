// Imported first by the entry: reading the switch loads the build environment,
// so the environment is fixed before anything else runs.
import { isNavigationPerformanceEnabled, markNavigationPerformanceOnce } from '@/lib/navigationPerformance';

if (isNavigationPerformanceEnabled()) markNavigationPerformanceOnce('app_js_entry');
