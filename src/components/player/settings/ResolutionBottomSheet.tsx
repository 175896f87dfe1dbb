import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useTranslation } from '@/locales';

import { PlayerSheet } from './PlayerSheet';
import { ResolutionList, type ResolutionChoiceProps } from './ResolutionList';
import { SheetLayer } from './SheetLayer';

export interface SettingSheetHandle {
  present: () => void;
  closeAll: () => void;
}

/** The quality sheet the controllers' quality button opens directly. */
export function ResolutionBottomSheet({ ref, ...list }: ResolutionChoiceProps & { ref?: Ref<SettingSheetHandle> }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const close = () => sheetRef.current?.close();
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), closeAll: close }), []);
  return (
    <SheetLayer name="resBottomSheet" open={open} onBackdropPress={close}>
      {open ? (
        <PlayerSheet sheetRef={sheetRef} onClosed={() => setOpen(false)} accessibilityLabel={t('ql.player.setting.quality.title')} testID="resolution-sheet">
          <ResolutionList {...list} onClose={close} />
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
