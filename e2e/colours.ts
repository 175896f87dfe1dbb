import type { Locator } from '@playwright/test';

import tokens from '../src/theme/tokens.json';

import { expect } from './fixtures';

export type TokenTheme = keyof typeof tokens.semantic;
export type SemanticToken = keyof (typeof tokens.semantic)['light'];

export type ColourProperty = 'border-top-color' | 'border-left-color' | 'background-color' | 'color' | 'fill' | 'stroke';

/**
 * A style of the element next to the colour token resolved where the element
 * sits, so inside its theme scope. An SVG shape is compared through the
 * nearest HTML box around it, which carries the same variables.
 */
export function styleAndToken(element: Locator, property: ColourProperty, token: string) {
  return element.evaluate(
    (node, [name, variable]) => {
      const probe = document.createElement('div');
      probe.style.color = `var(--color-${variable})`;
      const host = node instanceof HTMLElement ? node : (node.closest('div') ?? document.body);
      host.appendChild(probe);
      const expected = getComputedStyle(probe).color;
      probe.remove();
      return { actual: getComputedStyle(node).getPropertyValue(name!), expected };
    },
    [property, token] as const,
  );
}

export async function expectToken(element: Locator, property: ColourProperty, token: string) {
  await expect.poll(async () => {
    const { actual, expected } = await styleAndToken(element, property, token);
    return actual === expected ? 'match' : `${actual} vs ${token} ${expected}`;
  }).toBe('match');
}

type Rgba = [number, number, number, number];

/** "#RRGGBB" or "#RRGGBBAA" from the design tokens as the four channels the browser computes. */
export function tokenChannels(theme: TokenTheme, token: SemanticToken): Rgba {
  const digits = tokens.semantic[theme][token].replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return [r!, g!, b!, digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1];
}

/** Channels within one step of 255 (the browser rounds), the alpha within 0.01. */
export const sameColour = (a: readonly number[], b: readonly number[]) => a.every((value, i) => Math.abs(value - b[i]!) <= (i === 3 ? 0.01 : 1));

/**
 * The element's computed colour equals the token's value in the named theme,
 * as the design tokens write it: unlike `expectToken`, this catches an element
 * drawn in the wrong theme scope, whose own scope resolves the token too.
 */
export async function expectThemeToken(element: Locator, property: ColourProperty, theme: TokenTheme, token: SemanticToken) {
  const expected = tokenChannels(theme, token);
  await expect
    .poll(async () => {
      const actual = await element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
      return sameColour(parseColour(actual), expected) ? 'match' : `${actual} is not ${theme} ${token} ${tokens.semantic[theme][token]}`;
    })
    .toBe('match');
}

/** Reads a computed "rgb(…)" or "rgba(…)" value. */
export function parseColour(value: string): Rgba {
  const match = /^rgba?\(([^)]+)\)$/.exec(value.trim());
  if (!match) throw new Error(`not a computed colour: ${value}`);
  const [r = 0, g = 0, b = 0, a = 1] = match[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
  return [r, g, b, a];
}

const luminance = ([r, g, b]: Rgba) => {
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/**
 * The WCAG contrast ratio of a text colour on an opaque background; a
 * translucent text colour is first laid over the background, as the screen
 * draws it.
 */
export function contrastRatio(foreground: string, background: string): number {
  const back = parseColour(background);
  if (back[3] < 1) throw new Error(`the background is not opaque: ${background}`);
  const [r, g, b, a] = parseColour(foreground);
  const over = (front: number, behind: number) => front * a + behind * (1 - a);
  const front: Rgba = [over(r, back[0]), over(g, back[1]), over(b, back[2]), 1];
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of an element's text against what lies behind it: the
 * backgrounds of its boxes from the nearest opaque one (or the white page)
 * up, translucent layers such as a scrim laid over in turn.
 */
export async function textContrast(element: Locator): Promise<number> {
  const { color, layers } = await element.evaluate((node) => {
    const found: string[] = [];
    for (let box: Element | null = node; box; box = box.parentElement) {
      const background = getComputedStyle(box).backgroundColor;
      found.push(background);
      if (/^rgb\(/.test(background)) break;
    }
    return { color: getComputedStyle(node).color, layers: found };
  });
  let behind: Rgba = [255, 255, 255, 1];
  for (const layer of layers.reverse()) {
    const [r, g, b, a] = parseColour(layer);
    behind = [r * a + behind[0] * (1 - a), g * a + behind[1] * (1 - a), b * a + behind[2] * (1 - a), 1];
  }
  return contrastRatio(color, `rgb(${behind[0]}, ${behind[1]}, ${behind[2]})`);
}
