import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openDeveloperStart } from './routeList';

/** Opens the story catalogue from the start screen's developer panel. */
export async function openStorybook(page: Page) {
  await page.goto('/');
  await openDeveloperStart(page);
  await page.getByTestId('open-storybook').click();
  await expect(page.getByTestId('storybook-screen')).toBeVisible();
}

/** Picks one story from the catalogue's list. */
export async function chooseStory(page: Page, id: string) {
  await page.getByTestId('story-list-toggle').click();
  await page.getByTestId(`story-item-${id}`).click();
  await expect(page.getByTestId(`story-${id}`)).toBeVisible();
}

/** Opens the catalogue straight at one story. */
export async function openStory(page: Page, id: string) {
  await openStorybook(page);
  await chooseStory(page, id);
}

/** Switches the catalogue's background, which switches the theme of the page. */
export async function chooseBackground(page: Page, name: 'light' | 'dark') {
  await page.getByRole('tab', { name: 'Backgrounds' }).click();
  await page.getByRole('radio', { name: `background ${name}` }).click();
  await expect(page.locator('html')).toHaveClass(name === 'dark' ? /\bdark\b/ : /^(?!.*\bdark\b).*$/);
}
