/*
 * Draws a start screen that shows how the static configuration check stands and, outside
 * production, a panel of developer tools. The check's hook supplies both the state and the retry
 * action, and the screen only turns that state into one of three views. The panel's controls work
 * on their own: the debug switch writes to debug storage, while the language buttons go through
 * the locale helpers and i18next.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Switch, Text, View } from 'react-native';

import { ShellLabEntry } from '@/components/errors/lab/ShellLabEntry';
import { APP_ENV, isProduction } from '@/lib/env';
import { AppVersion } from '@/lib/appVersion';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { DebugStorage } from '@/lib/storage/appStorage';
import { LANGUAGE_NAMES, LOCALE_TAG_LIST, switchLanguage, updateUserLocale, type LocaleTag } from '@/locales';
import { StorybookLauncher } from '@/stories/browser/StorybookLauncher';
import { ServerListsLauncher } from '@/screens/Developer/ServerListsLauncher';
import { BiometricLabLauncher } from '@/screens/Developer/BiometricLabLauncher';

import { useStaticConfigCheck } from './useStaticConfigCheck';

/** The root screen until the navigator takes over. */
export function RootPlaceholder() {
  const { t } = useTranslation();
  // The status picks what is drawn: 'loading' a spinner, 'loaded' a line of text, 'failed' a
  // message with the button that calls retry. Any other status would leave the area empty, at its
  // minimum height.
  const { state, retry } = useStaticConfigCheck();

  return (
    <View className="flex-1 items-center justify-center bg-white px-6" testID="root-screen">
      <Text className="text-3xl font-bold text-black" role="heading">
        {t('foundation.title')}
      </Text>
      <Text className="mt-2 text-center text-base text-neutral-600">{t('foundation.subtitle')}</Text>

      <View className="mt-8 min-h-12 items-center" testID="config-status">
        {state.status === 'loading' && (
          <View className="flex-row items-center gap-2">
            <ActivityIndicator />
            <Text className="text-neutral-600">{t('foundation.config.loading')}</Text>
          </View>
        )}
        {state.status === 'loaded' && <Text className="text-emerald-700">{t('foundation.config.loaded')}</Text>}
        {state.status === 'failed' && (
          <View className="items-center gap-3">
            <Text className="text-red-700">{t('foundation.config.failed')}</Text>
            <Pressable accessibilityRole="button" onPress={retry} className="rounded-full bg-black px-5 py-2">
              <Text className="font-semibold text-white">{t('foundation.config.retry')}</Text>
            </Pressable>
          </View>
        )}
      </View>

      {!isProduction && <DeveloperPanel />}
    </View>
  );
}

/**
 * Rendered only when isProduction is false, so the hooks in here and in its launchers do not run
 * in a production build.
 */
function DeveloperPanel() {
  const { t } = useTranslation();
  const key = DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER;
  // The switch compares this value with true, so a key that was never set shows as off and the
  // switch still gets a real boolean.
  const [enabled, setEnabled] = DebugStorage.useStoredBoolean(key);

  return (
    <View className="mt-10 w-full max-w-sm rounded-xl border border-neutral-200 p-4" testID="developer-panel">
      <Text className="text-sm font-semibold text-neutral-800">{t('foundation.debug.title')}</Text>
      <Text className="mt-1 text-xs text-neutral-500" testID="environment-line">
        {t('foundation.environment', {
          env: APP_ENV,
          version: AppVersion.marketingVersion,
          build: AppVersion.buildNumber,
        })}
      </Text>
      <View className="mt-3 flex-row items-center justify-between">
        <Text className="text-sm text-neutral-700">{t('foundation.debug.analyticsDebugger')}</Text>
        <Switch
          accessibilityLabel={t('foundation.debug.analyticsDebugger')}
          value={enabled === true}
          onValueChange={(value) => setEnabled(value)}
        />
      </View>
      <LanguageControl />
      <ServerListsLauncher />
      <BiometricLabLauncher />
      <View className="mt-3 items-start">
        <StorybookLauncher />
      </View>
      <ShellLabEntry />
    </View>
  );
}

/** Each language in its own name; the choice is stored for the next start too. */
function LanguageControl() {
  const { t, i18n } = useTranslation();
  // The stored choice and the running language are two separate steps. The switch is not awaited,
  // so the press returns at once and the marked button changes when i18next reports the new
  // language, not on the press itself.
  const choose = (tag: LocaleTag) => {
    updateUserLocale(tag);
    void switchLanguage(tag);
  };

  // The group takes its accessible name from the text above it through the id
  // 'language-control-label'; both places must keep the same string or the radio group loses its
  // label.
  return (
    <View className="mt-3" testID="language-control">
      <Text className="text-sm text-neutral-700" nativeID="language-control-label">
        {t('foundation.debug.language')}
      </Text>
      <View className="mt-2 flex-row flex-wrap gap-2" role="radiogroup" aria-labelledby="language-control-label">
        {LOCALE_TAG_LIST.map((tag) => {
          // The mark comes from i18next and not from local state, so a language changed elsewhere
          // shows here too. The match is exact: with a current language of 'en', a tag 'en-US'
          // would not be marked.
          const selected = i18n.language === tag;
          return (
            <Pressable
              key={tag}
              role="radio"
              aria-checked={selected}
              onPress={() => choose(tag)}
              className={`rounded-full border px-3 py-1 ${selected ? 'border-neutral-900 bg-neutral-900' : 'border-neutral-300'}`}
            >
              <Text className={`text-sm ${selected ? 'text-neutral-50' : 'text-neutral-800'}`}>{LANGUAGE_NAMES[tag]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
