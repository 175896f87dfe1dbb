// Imported by the entry ahead of the app's own modules: the launch splash's placement read goes out
// as soon as the HTTP client and the query cache have loaded, while the rest of the start-up code
// loads, instead of after it. The splash takes the answer from the query cache.
import { queryClient } from '@/api/query/queryClients';
import { installURLPolyfill } from '@/lib/polyfills';

import { askSplashPlacementAtStartUp } from './splashPlacement';

// The phone's request path needs the URL globals (nothing to install on web).
installURLPolyfill();
askSplashPlacementAtStartUp(queryClient);
