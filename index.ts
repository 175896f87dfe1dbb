// Module order is the boot order: environment first, then the UI toolkit, our
// start-up module and the root component (which sets up translations), and
// only then the globals and the registration.
import '@/app/bootMark';
import 'react-native';
import '@/app/startup';
// Expo's runtime: on web it installs the loader of the on-demand chunks (no other
// start-up module imports it).
import 'expo';
// On web: the start language's table is fetched from here on, beside the rest of the start.
import '@/locales/startTable';
import { App } from '@/app/App';
import { installTextEncoder, installURLPolyfill } from '@/lib/polyfills';
import { initTranslations } from '@/locales/i18n';
import { bootNetworkRecorder } from '@/lib/devtools/networkRecorder';
import { registerRoot } from '@/app/register';
import { installSharedChunkLoader } from '@/lib/chunks/sharedChunkLoader';
import { queryClient } from '@/api/query/queryClients';
import { askSplashPlacement } from '@/app/splash/splashPlacement';

installURLPolyfill();
initTranslations();
installTextEncoder();
bootNetworkRecorder();
installSharedChunkLoader();
// The splash's placement read goes out now, before the root's first render, which it would
// otherwise wait for; the splash takes its answer from the query cache.
askSplashPlacement(queryClient);
registerRoot(App);
