/*
 * A bottom sheet for picking the interface language from a list of radio rows and applying it with
 * one button. Both the marked language and the work of applying it belong to useLanguageChoice: a
 * press on a row moves the mark through setLanguage, and the button calls confirm. The owner opens
 * the sheet through the ref it passes in, and the hook closes it through that same ref.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, QLBottomSheetModal, QLButton, Text, cn, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { LANGUAGE_NAMES, LOCALE_TAG_LIST, useTranslation, type LocaleTag } from '@/locales';

import { useLanguageChoice } from './useLanguageChoice';

/** Each language as the language button names it. */
export const DISPLAY_LOCALE: Readonly<Record<LocaleTag, string>> = LANGUAGE_NAMES;

/**
 * Kept outside the component so that the sheet receives the same object on every render.
 */
const ANIMATION = { duration: 300 };

export interface LanguageChangeBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** Told after a language has been applied. */
  onChanged?: (tag: LocaleTag) => void;
}

/** The five interface languages; a row only marks its language, the button applies it. */
export function LanguageChangeBottomSheet({ bottomSheetRef, onChanged }: LanguageChangeBottomSheetProps) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  // The ref is read when dismiss runs, not during render, because it stays null until the modal
  // has mounted; with no modal the call does nothing.
  const { language, setLanguage, confirm } = useLanguageChoice({ dismiss: () => bottomSheetRef.current?.dismiss(), onChanged });
  return (
    <QLBottomSheetModal bottomSheetRef={bottomSheetRef} enableDynamicSizing animationConfigs={ANIMATION}>
      <BottomSheetView>
        <View className="gap-1 px-5" style={{ paddingBottom: bottom }} testID="language-sheet">
          <Text className="py-2 text-heading text-foreground-neutral-default" role="heading">
            {t('desc.languageSetting')}
          </Text>
          {LOCALE_TAG_LIST.map((tag) => {
            // The mark follows the pending choice, which may differ from the language in use until
            // the button is pressed. Unmarked rows keep their check icon at opacity 0, so moving
            // the mark does not shift the layout.
            const selected = tag === language;
            return (
              <Pressable
                key={tag}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`language-option-${tag}`}
                onPress={() => setLanguage(tag)}
                className="h-12 flex-row items-center justify-between"
              >
                <Text className={cn('text-body', selected ? 'text-body-strong text-foreground-brand-default' : 'text-foreground-neutral-default')}>{DISPLAY_LOCALE[tag]}</Text>
                <View style={{ opacity: selected ? 1 : 0 }}>
                  <Icon name="Check" width={24} height={24} fillClassName="accent-foreground-brand-default" />
                </View>
              </Pressable>
            );
          })}
          <QLButton size="full" label={t('button.languageChangeConfirm')} className="mt-3" testID="language-confirm" onPress={() => void confirm()} />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}
