import '../../global.css';

import { initTranslations } from '@/locales/i18n';

import { RootPlaceholder } from './RootPlaceholder';

// Translations are ready before the first render.
initTranslations();

export function App() {
  return <RootPlaceholder />;
}
