import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, QLBottomSheetModal, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { i18nInstance, LANGUAGE_NAMES, LOCALE_TAG_LIST, updateUserLocale, useTranslation, type LocaleTag } from '@/locales';

/** Each language as the language button names it. */
export const DISPLAY_LOCALE: Readonly<Record<LocaleTag, string>> = LANGUAGE_NAMES;

export interface LanguageChangeBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  current: LocaleTag;
  onChanged?: (tag: LocaleTag) => void;
}

/** The five interface languages; a choice is stored and takes effect at once. */
export function LanguageChangeBottomSheet({ bottomSheetRef, current, onChanged }: LanguageChangeBottomSheetProps) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  const choose = (tag: LocaleTag) => {
    updateUserLocale(tag);
    i18nInstance.switchLanguage(tag);
    onChanged?.(tag);
    bottomSheetRef.current?.dismiss();
  };
  return (
    <QLBottomSheetModal bottomSheetRef={bottomSheetRef} headerTitle={t('desc.languageSetting')}>
      <BottomSheetView>
        <View className="gap-1 px-5" style={{ paddingBottom: bottom }} testID="language-sheet">
          {LOCALE_TAG_LIST.map((tag) => (
            <Pressable
              key={tag}
              accessibilityRole="button"
              accessibilityState={{ selected: tag === current }}
              testID={`language-option-${tag}`}
              onPress={() => choose(tag)}
              className="h-12 flex-row items-center justify-between"
            >
              <Text className="text-body-small text-foreground-neutral-default">{DISPLAY_LOCALE[tag]}</Text>
              <View style={{ opacity: tag === current ? 1 : 0 }}>
                <Icon name="Check" width={24} height={24} />
              </View>
            </Pressable>
          ))}
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}
