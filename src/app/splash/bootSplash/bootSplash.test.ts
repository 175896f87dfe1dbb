/*
 * Reads the static page as plain text and compares its CSS and SVG with the values the app draws
 * from: the icon drawing, the colour tokens and splashLayout. Nothing is rendered; one regex
 * reader finds a rule block, a second takes a property out of it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_DRAWINGS } from '@/assets/icons/drawings';
import tokens from '@/theme/tokens.json';

import { splashLayout } from '../splashLayout';

// The page's first frame is written by hand in public/index.html: it must draw
// what the app's splash draws, where it draws it, or the hand-over jumps.
const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');
const css = (selector: string) => new RegExp(`${selector.replace(/[#[\]]/g, '\\$&')}\\s*{([^}]*)}`).exec(page)?.[1] ?? '';
/**
 * The name must follow the block's start, a semicolon or white space, so width is not read out of
 * max-width; the value must end in a semicolon.
 */
const rule = (block: string, property: string) => new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`).exec(block)?.[1]?.trim();

describe('the first frame of the web page', () => {
  it('draws the splash logo with the app icon drawing and colour', () => {
    const [drawing] = ICON_DRAWINGS.QuiloraCatchphraseLogo;
    const path = /<path fill="([^"]+)" fill-rule="evenodd" d="([^"]+)"/.exec(page);
    expect(path?.[2]).toBe(drawing?.slice(2));
    expect(path?.[1]).toBe(tokens.semantic.light['foreground-neutral-default']);
  });

  it('puts the logo where the splash layout puts it, on the splash background', () => {
    const W = 390;
    const H = 844;
    const layout = splashLayout(W, H);
    const svg = css('#boot-splash svg');
    const vw = (value: string | undefined) => (parseFloat(value ?? 'NaN') / 100) * W;
    expect(vw(rule(svg, 'width'))).toBeCloseTo(layout.logoWidth, 5);
    expect(vw(rule(svg, 'height'))).toBeCloseTo(layout.logoHeight, 5);
    // parseFloat takes only the first number of the margin, the top one: 38 gives 0.38 × 844 =
    // 320.72.
    expect((parseFloat(rule(svg, 'margin') ?? 'NaN') / 100) * H).toBeCloseTo(layout.logoTop, 5);
    expect(rule(css('#boot-splash'), 'background')?.toUpperCase()).toBe(tokens.semantic.light['background-neutral-default']);
  });
});
