/*
 * Presents a congratulation sheet after mount if the missions were used up on opening and the
 * periodic trigger allows it. The decision is taken in the first render and kept in a ref, the
 * effect acts on it, and dismissing the sheet records the day.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Graphics } from '@/assets/graphics';
import { QLButton, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { QLBottomSheetModal } from '@/components/ui/sheet/QLBottomSheetModal';
import { PERIODIC_STORAGE_KEYS, usePeriodicTrigger } from '@/lib/periodic';
import { useTranslation } from '@/locales';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';

/** The day's missions are done: shown at most once per Seoul calendar day, when the screen opened with everything used up. */
export function MissionCompleteBottomSheet({ defaultOpen }: { defaultOpen: boolean }) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { shouldTrigger, recordAction } = usePeriodicTrigger({ storageKey: PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_BOTTOMSHEET_COMPLETED, dayInterval: 1, timeZone: 'Asia/Seoul' });
  // useRef keeps its first value, so finishing the last mission while the screen is open doesn't
  // raise the sheet, and neither does a later change of shouldTrigger.
  const due = useRef(defaultOpen && shouldTrigger);
  useEffect(() => {
    // Presented from an effect because the sheet's ref isn't filled until the first commit. The
    // empty dependency list makes this a single attempt per mount.
    if (due.current) sheet.current?.present();
  }, []);
  // Recording hangs on onDismiss and not on the button, so the confirm button and other ways of
  // dismissing count alike; presenting the sheet doesn't record the day by itself.
  return (
    <QLBottomSheetModal bottomSheetRef={sheet} enableDynamicSizing onDismiss={recordAction}>
      <BottomSheetView>
        <View className="items-center gap-3 px-5 pt-4" style={{ paddingBottom: bottom }} testID="energy-missions-complete-sheet">
          <Graphics.PartyPopper width={60} height={60} />
          <Text className="text-center text-title text-foreground-neutral-default">{t(`${PREFIX}mission_complete_title`)}</Text>
          <Text className="text-center text-body-small text-foreground-neutral-secondary">{t(`${PREFIX}mission_complete_message`)}</Text>
          <QLButton size="full" className="mt-2 w-full" label={t(`${PREFIX}confirm_button`)} onPress={() => sheet.current?.dismiss()} testID="energy-missions-complete-confirm" />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}
