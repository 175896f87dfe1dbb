/*
 * Checks the pure placement functions with one fixed row and a non-zero top inset, so a result
 * that left the inset out would fail.
 */
import { highlightShapes, tooltipPlacement } from './tooltipPlacement';

const row = { x: 16, y: 300, width: 343, height: 90 };
/**
 * Moves the row's top from 300 to 324. Below the row the tooltip stands at 324 + 90 + 20 = 434,
 * above it at 324 − 90 + 30 = 264.
 */
const INSET = 24;

describe('the tour tooltip', () => {
  it.each([
    [0, 'top', { top: 300 + 24 + 90 + 20 }],
    [1, 'top', { top: 434 }],
    // From the third step the box's top is the row's top less its height plus 30.
    [2, 'bottom', { top: 324 - 90 + 30 }],
    [5, 'bottom', { top: 264 }],
  ] as const)('on step %p points %s from %j', (step, arrow, style) => {
    expect(tooltipPlacement(step, row, INSET)).toEqual({ arrow, style });
  });

  it('rings the row 1 unit out and glows 4 units out, the cut-out exactly on it', () => {
    expect(highlightShapes(row, INSET)).toEqual({
      glow: { x: 12, y: 320, width: 351, height: 98, radius: 20 },
      ring: { x: 15, y: 323, width: 345, height: 92, radius: 16 },
      cutOut: { x: 16, y: 324, width: 343, height: 90, radius: 16 },
    });
  });
});
