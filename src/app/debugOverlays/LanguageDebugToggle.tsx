import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';
import { LOCALE_TAG_LIST, switchLanguage, updateUserLocale, useTranslation, type LocaleTag } from '@/locales';

import { DebugChip } from './DebugChip';

/** A floating switch that steps through the five languages, for checking texts on any screen. */
export function LanguageDebugToggle() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE);
  const { i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  if (enabled !== true) return null;
  const current = LOCALE_TAG_LIST.indexOf(i18n.language as LocaleTag);
  const next = LOCALE_TAG_LIST[(current + 1) % LOCALE_TAG_LIST.length] ?? 'en';
  const choose = () => {
    updateUserLocale(next);
    switchLanguage(next);
  };
  return (
    <View pointerEvents="box-none" className="absolute left-2" style={{ top: top + 48, zIndex: 9999, elevation: 24 }}>
      <DebugChip label={i18n.language} onPress={choose} testID="language-debug-toggle" />
    </View>
  );
}
