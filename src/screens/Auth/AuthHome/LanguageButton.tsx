/*
 * A small button that shows the current language and opens the bottom sheet for changing it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { QLButton } from '@/components/ui';
import { getUserLocale } from '@/locales';
import { DISPLAY_LOCALE, LanguageChangeBottomSheet } from '@/screens/My/components/LanguageChangeBottomSheet';

export function LanguageButton() {
  const sheet = useRef<BottomSheetModal>(null);
  // Passed as a function, so the stored locale is read on the first render only; later changes
  // reach the label through the sheet's `onChanged`.
  const [locale, setLocale] = useState(getUserLocale);
  return (
    <>
      <QLButton
        label={DISPLAY_LOCALE[locale]}
        size="sm"
        variant="secondary"
        rightIconName="ChevronDown"
        className="self-start"
        testID="language-button"
        onPress={() => sheet.current?.present()}
      />
      <LanguageChangeBottomSheet bottomSheetRef={sheet} onChanged={setLocale} />
    </>
  );
}
