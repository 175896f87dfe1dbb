import { useMemo, useRef, type RefObject } from 'react';

// The sheet library's modal states and stack behaviours, as its modal sets them.
const MODAL_STATUS_DISMISSING = 6;
type StackBehavior = 'replace' | 'push' | 'switch';

interface SheetHandle {
  status: { current: number };
  dismiss: () => void;
  minimize: () => void;
  restore: () => void;
}

interface QueuedSheet {
  key: string;
  ref: RefObject<SheetHandle | null> | undefined;
}

const isDismissing = (sheet: QueuedSheet | undefined) => sheet?.ref?.current?.status.current === MODAL_STATUS_DISMISSING;

/**
 * The stack of presented modal sheets, as the sheet library's own provider
 * keeps it: a new sheet replaces, minimises or stacks over the one on top by
 * its stack behaviour, and the one below comes back when the top one goes.
 */
export function useSheetQueue() {
  const queue = useRef<QueuedSheet[]>([]);
  return useMemo(() => {
    const mountSheet = (key: string, ref: QueuedSheet['ref'], stackBehavior: StackBehavior) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((item) => item.key === key);
      if (index !== -1 && index === sheets.length - 1) return;
      const top = sheets[sheets.length - 1];
      if (top && !isDismissing(top)) {
        if (stackBehavior === 'replace') top.ref?.current?.dismiss();
        else if (stackBehavior === 'switch') top.ref?.current?.minimize();
      }
      if (index !== -1) {
        sheets.splice(index, 1);
        ref?.current?.restore();
      }
      sheets.push({ key, ref });
      queue.current = sheets;
    };
    const unmountSheet = (key: string) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((item) => item.key === key);
      const wasOnTop = index === sheets.length - 1;
      if (index !== -1) {
        sheets.splice(index, 1);
        queue.current = sheets;
      }
      // A sheet panned down goes without a dismiss call: the one below comes back.
      const below = queue.current[queue.current.length - 1];
      if (wasOnTop && below && !isDismissing(below)) below.ref?.current?.restore();
    };
    const willUnmountSheet = (key: string) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((item) => item.key === key);
      if (index === sheets.length - 1 && sheets.length > 1) sheets[sheets.length - 2]?.ref?.current?.restore();
      queue.current = sheets;
    };
    const dismiss = (key?: string) => {
      const sheet = key ? queue.current.find((item) => item.key === key) : queue.current[queue.current.length - 1];
      if (!sheet) return false;
      sheet.ref?.current?.dismiss();
      return true;
    };
    const dismissAll = () => queue.current.forEach((item) => item.ref?.current?.dismiss());
    return { mountSheet, unmountSheet, willUnmountSheet, dismiss, dismissAll };
  }, []);
}
