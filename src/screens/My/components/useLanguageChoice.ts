import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { QLToast } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import {
  getStoredUserLocale,
  getUserLocale,
  restoreStoredUserLocale,
  switchLanguage,
  updateUserLocale,
  useTranslation,
  type LocaleTag,
} from '@/locales';

/**
 * The sheet's chosen language, set once from the current locale and then
 * only by the rows. Confirming the language in use only closes the sheet (a
 * fresh install keeps following the device). Confirming another stores it,
 * switches the texts, closes the sheet and drops every cached answer, so that
 * the server's texts come back in the new language too. A language whose
 * texts cannot be loaded (the web build fetches them) changes nothing: the
 * stored choice is put back, the sheet stays and says so.
 */
export function useLanguageChoice({ dismiss, onChanged }: { dismiss: () => void; onChanged?: (tag: LocaleTag) => void }) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const [language, setLanguage] = useState<LocaleTag>(getUserLocale);
  const switching = useRef(false);
  const confirm = async () => {
    if (switching.current) return;
    const previous = getUserLocale();
    if (previous === language) {
      dismiss();
      return;
    }
    // Only for putting back when the texts cannot be loaded.
    const stored = getStoredUserLocale();
    switching.current = true;
    let switched: boolean;
    try {
      updateUserLocale(language);
      switched = await switchLanguage(language);
    } finally {
      switching.current = false;
    }
    if (!switched) {
      restoreStoredUserLocale(stored);
      QLToast.show(t('common.server.error'));
      return;
    }
    dismiss();
    void client.resetQueries();
    trackEvent('adjust_app_language_setting', { language, prev_language: previous });
    onChanged?.(language);
  };
  return { language, setLanguage: (tag: LocaleTag) => setLanguage(tag), confirm };
}
