/** Sizes and places of the toast debugger, in layout units from the screen's top-left corner. */
export const PANEL_WIDTH = 320;
export const PANEL_HEIGHT = 360;
export const PANEL_MARGIN = 16;
export const TOOLBAR_WIDTH = 204;
export const TOOLBAR_HEIGHT = 40;
export const LAYER_ORDER = 9000;

export interface WindowSize {
  width: number;
  height: number;
}
export interface Insets {
  top: number;
  bottom: number;
}
export interface Point {
  x: number;
  y: number;
}
export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export function panelSize(window: WindowSize, insets: Insets) {
  const maxHeight = Math.min(Math.max(220, window.height - insets.top - insets.bottom - 32), PANEL_HEIGHT);
  return { width: Math.min(window.width - 32, PANEL_WIDTH), maxHeight, bodyHeight: Math.max(160, maxHeight - 66) };
}

export function toolbarBounds(window: WindowSize, insets: Insets): Bounds {
  'worklet';
  const minY = insets.top + PANEL_MARGIN;
  return {
    minX: PANEL_MARGIN,
    maxX: Math.max(PANEL_MARGIN, window.width - TOOLBAR_WIDTH - PANEL_MARGIN),
    minY,
    maxY: Math.max(minY, window.height - insets.bottom - TOOLBAR_HEIGHT - PANEL_MARGIN),
  };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export function clampToolbar(point: Point, bounds: Bounds): Point {
  'worklet';
  return { x: clamp(point.x, bounds.minX, bounds.maxX), y: clamp(point.y, bounds.minY, bounds.maxY) };
}

/** The start place: the top-right corner inside the margins. */
export function initialToolbar(window: WindowSize, insets: Insets): Point {
  const bounds = toolbarBounds(window, insets);
  return { x: bounds.maxX, y: bounds.minY };
}

/** 8 below the toolbar unless that runs past the lowest allowed top, else 8 above it; then kept inside. */
export function panelPosition(toolbar: Point, window: WindowSize, insets: Insets, size: { width: number; maxHeight: number }): Point {
  'worklet';
  const x = clamp(toolbar.x, PANEL_MARGIN, Math.max(PANEL_MARGIN, window.width - size.width - PANEL_MARGIN));
  const minY = insets.top + PANEL_MARGIN;
  const lowest = Math.max(minY, window.height - insets.bottom - size.maxHeight - PANEL_MARGIN);
  const below = toolbar.y + TOOLBAR_HEIGHT + 8;
  const y = below <= lowest ? below : toolbar.y - size.maxHeight - 8;
  return { x, y: clamp(y, minY, lowest) };
}

export const FALLBACK_DURATION = 3000;

/** The duration text: "infinity", "inf" or "∞" keep the toast; a finite number above 0 is used; anything else is 3,000 ms. */
export function parseDuration(text: string): { duration: number; valid: boolean } {
  const normalised = text.trim().toLowerCase();
  if (normalised === 'infinity' || normalised === 'inf' || normalised === '∞') return { duration: Number.POSITIVE_INFINITY, valid: true };
  const value = normalised === '' ? Number.NaN : Number(normalised);
  if (Number.isFinite(value) && value > 0) return { duration: value, valid: true };
  return { duration: FALLBACK_DURATION, valid: false };
}
