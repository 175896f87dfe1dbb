import { declareBindingPoint } from '../bindingPoints';

import type { SystemBarEntry, SystemBarsPlatform, SystemBarStyle } from './types';

const stack: { entry: SystemBarEntry }[] = [];
// The screens' own navigation-bar style, as React Native's <StatusBar> elements are for the status
// bar: the latest one drawn counts, beneath every entry of the stack that names the navigation bar.
const screenNavigationBars: { style: SystemBarStyle }[] = [];
let platform: SystemBarsPlatform | undefined;
declareBindingPoint('bindSystemBarsPlatform', () => platform !== undefined);

const applyTop = () => platform?.apply(stack[stack.length - 1]?.entry, screenNavigationBars[screenNavigationBars.length - 1]?.style);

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

/** A screen's own navigation-bar style while it is drawn; the returned call takes exactly that one back. */
export function pushScreenNavigationBar(style: SystemBarStyle): () => void {
  const record = { style };
  screenNavigationBars.push(record);
  applyTop();
  return () => {
    const at = screenNavigationBars.indexOf(record);
    if (at < 0) return;
    screenNavigationBars.splice(at, 1);
    applyTop();
  };
}

export const systemBarStackTop = (): SystemBarEntry | undefined => stack[stack.length - 1]?.entry;
