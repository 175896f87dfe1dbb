import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FOUNDATION_TEXTS_EN } from './foundation.en';

// Set up once, however many modules ask; the tables are filled in by the
// locale loader.
let initialised = false;

export function initTranslations(): typeof i18next {
  if (initialised) return i18next;
  initialised = true;
  void i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: { ...FOUNDATION_TEXTS_EN } } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
  return i18next;
}

export default i18next;
