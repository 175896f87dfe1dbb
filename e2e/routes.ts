import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The focused route and its params, read through the app's developer hook (outside production). */
export const focusedRoute = (page: Page) => page.evaluate(() => globalThis.__quiloraDevRoute?.());

/**
 * Waits until the focused route is `name` with at least these params: proof
 * of where a press or a link went, whether that screen is drawn yet or still
 * a placeholder.
 */
export const expectRoute = (page: Page, name: string, params: Record<string, unknown> = {}, message?: string) =>
  expect.poll(() => focusedRoute(page), message).toEqual({ name, params: expect.objectContaining(params) });
