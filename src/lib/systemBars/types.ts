export type SystemBarStyle = 'light' | 'dark' | 'auto';

/** One screen's wish for the system bars: one value for both bars, or one per bar; absent leaves the platform's. */
export interface SystemBarEntry {
  style?: SystemBarStyle | { statusBar?: SystemBarStyle; navigationBar?: SystemBarStyle };
  hidden?: boolean | { statusBar?: boolean; navigationBar?: boolean };
}

/**
 * Applies the entry on top of the stack (or none when the stack is empty);
 * `screenNavigationBar`, the screens' own navigation-bar style, holds where
 * the entry names no navigation-bar style.
 */
export interface SystemBarsPlatform {
  apply(entry: SystemBarEntry | undefined, screenNavigationBar?: SystemBarStyle): void;
}
