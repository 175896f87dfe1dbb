import { declareBindingPoint } from '../bindingPoints';

import type { SystemBarEntry, SystemBarsPlatform } from './types';

const stack: { entry: SystemBarEntry }[] = [];
let platform: SystemBarsPlatform | undefined;
declareBindingPoint('bindSystemBarsPlatform', () => platform !== undefined);

const applyTop = () => platform?.apply(stack[stack.length - 1]?.entry);

/** The platform that draws the bars; the platform module binds itself when it loads. */
export function bindSystemBarsPlatform(next: SystemBarsPlatform) {
  platform = next;
}

/** Pushes an entry; the returned pop removes exactly that entry, wherever it now lies. */
export function pushSystemBarEntry(entry: SystemBarEntry): () => void {
  const record = { entry };
  stack.push(record);
  applyTop();
  return () => {
    const at = stack.indexOf(record);
    if (at < 0) return;
    stack.splice(at, 1);
    applyTop();
  };
}

export const systemBarStackTop = (): SystemBarEntry | undefined => stack[stack.length - 1]?.entry;
