import type { Page } from '@playwright/test';

/** Keeps the page's `window.open` calls instead of opening them: nothing leaves 127.0.0.1. Call before the first navigation. */
export const recordWindowOpens = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

/** The addresses the page asked to open, in order. */
export const windowOpens = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
