import { useEffect, useRef, type RefObject } from 'react';

import type { VoteSheetHandle } from './SheetFrame';

/**
 * Presents the sheet while `visible` and dismisses it when that turns false;
 * a change of `changeKey` while visible presents it again (a sheet the user
 * closed comes back when what it shows changes). A sheet never presented is
 * not dismissed: the sheet library would take that for a finished closing and
 * ignore the next presentation.
 */
export function useSheetVisibility(sheet: RefObject<VoteSheetHandle | null>, visible: boolean, changeKey?: unknown) {
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [sheet, visible, changeKey]);
}
