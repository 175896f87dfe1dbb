import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { trackEvent } from '@/lib/analytics';
import { getUserLocale, switchLanguage, updateUserLocale, type LocaleTag } from '@/locales';

/**
 * The sheet's chosen language, set once from the current locale and then
 * only by the rows. Confirming a new one stores it, switches the texts,
 * closes the sheet and drops every cached answer, so that the server's texts
 * come back in the new language too.
 */
export function useLanguageChoice({ dismiss, onChanged }: { dismiss: () => void; onChanged?: (tag: LocaleTag) => void }) {
  const client = useQueryClient();
  const [language, setLanguage] = useState<LocaleTag>(getUserLocale);
  const confirm = () => {
    const previous = getUserLocale();
    if (previous === language) {
      dismiss();
      return;
    }
    updateUserLocale(language);
    switchLanguage(language);
    dismiss();
    void client.resetQueries();
    trackEvent('adjust_app_language_setting', { language, prev_language: previous });
    onChanged?.(language);
  };
  return { language, setLanguage: (tag: LocaleTag) => setLanguage(tag), confirm };
}
