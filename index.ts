// Module order is the boot order: environment first, then the UI toolkit, our
// start-up module, the splash's placement read and Home's first reads, the root
// component (which sets up translations), and only then the globals and the
// registration.
import '@/app/bootMark';
import 'react-native';
import '@/app/startup';
// Expo's runtime: on web it installs the loader of the on-demand chunks (no other
// start-up module imports it).
import 'expo';
// On web: the start language's table is fetched from here on, beside the rest of the start.
import '@/locales/startTable';
// The splash's placement read goes out from here (with the URL globals on native it needs), while
// the rest of the app's code loads: the splash takes its answer from the query cache.
import '@/app/splash/startUpRead';
// Home's first reads, beside it: they take nothing from its answer.
import '@/app/launch/homeReadsAtStartUp';
import { App } from '@/app/App';
import { installTextEncoder } from '@/lib/polyfills';
import { initTranslations } from '@/locales/i18n';
import { bootNetworkRecorder } from '@/lib/devtools/networkRecorder';
import { registerRoot } from '@/app/register';
import { installSharedChunkLoader } from '@/lib/chunks/sharedChunkLoader';

initTranslations();
installTextEncoder();
bootNetworkRecorder();
installSharedChunkLoader();
registerRoot(App);
