import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';

import { useTranslation } from '@/locales';

import { PlayerSheet } from './PlayerSheet';
import { SheetLayer } from './SheetLayer';

export interface SettingSheetHandle {
  present: () => void;
  closeAll: () => void;
}

interface QualitySheetShellProps {
  ref?: Ref<SettingSheetHandle>;
  testID: string;
  /** The player's own quality list, handed the open sheet and the way to close it. */
  children: (sheet: { sheetRef: RefObject<BottomSheet | null>; close: () => void }) => ReactNode;
}

/** The quality sheet a player's quality button opens directly, mounted only while it is open. */
export function QualitySheetShell({ ref, testID, children }: QualitySheetShellProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);
  const close = () => sheetRef.current?.close();
  // Closing all also drops an opening asked for in this same turn, before the sheet has mounted.
  const closeAll = () => {
    if (sheetRef.current) sheetRef.current.close();
    else setOpen(false);
  };
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), closeAll }), []);
  return (
    <SheetLayer name="resBottomSheet" open={open} onBackdropPress={close}>
      {open ? (
        <PlayerSheet sheetRef={sheetRef} onClosed={() => setOpen(false)} accessibilityLabel={t('ql.player.setting.quality.title')} testID={testID}>
          {children({ sheetRef, close })}
        </PlayerSheet>
      ) : null}
    </SheetLayer>
  );
}
