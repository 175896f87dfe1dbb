import type { ComponentType } from 'react';

/** What the browser's sheet provider needs of the sheet and animation libraries once a sheet can show. */
export interface SheetRuntime {
  /** The container's measured layout, a shared value the sheets read on the rendering thread. */
  createContainerLayoutState: () => unknown;
  /** The library's full-size view that measures that layout. */
  HostingContainer: ComponentType<{ containerLayoutState: unknown }>;
}

let provided: SheetRuntime | null = null;
const listeners = new Set<() => void>();

/** Called by the sheet kit's module as it loads (`sheetRuntime.web.ts`), before any sheet draws. */
export function provideSheetRuntime(runtime: SheetRuntime): void {
  provided = runtime;
  listeners.forEach((listener) => listener());
}

export function subscribeSheetRuntime(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function providedSheetRuntime(): SheetRuntime | null {
  return provided;
}
