import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useTranslation } from '@/locales';
import { PlayerSheet } from '@/components/player/settings/PlayerSheet';
import type { SettingSheetHandle } from '@/components/player/settings/ResolutionBottomSheet';
import { SheetLayer } from '@/components/player/settings/SheetLayer';

import { ResolutionList, type LiveResolutionChoiceProps } from './ResolutionList';

/** The live's quality sheet that the controllers' quality button opens directly. */
export function ResolutionBottomSheet({ ref, ...list }: LiveResolutionChoiceProps & { ref?: Ref<SettingSheetHandle> }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const close = () => sheetRef.current?.close();
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), closeAll: close }), []);
  return (
    <SheetLayer name="resBottomSheet" open={open} onBackdropPress={close}>
      {open ? (
        <PlayerSheet sheetRef={sheetRef} onClosed={() => setOpen(false)} accessibilityLabel={t('ql.player.setting.quality.title')} testID="live-resolution-sheet">
          <ResolutionList {...list} resBottomSheetRef={sheetRef} />
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
