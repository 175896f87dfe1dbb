export const SNACKBAR_MAX_WIDTH = 400;
export const SNACKBAR_ROW_HEIGHT = 48;
export const SNACKBAR_STACKED_HEIGHT = 104;
const ICON_ALLOWANCE = 28;
const BUTTON_GAP = 8;
const MESSAGE_LINE_HEIGHT = 20;

export function snackbarWidth(windowWidth: number): number {
  return Math.min(windowWidth, SNACKBAR_MAX_WIDTH);
}

/** Where the message must end to stay left of the button label. */
export function buttonLimit(rightPartX: number): number {
  return rightPartX - BUTTON_GAP;
}

/**
 * The width the message claims: all of it once it wraps, else its line plus the icon.
 * The line is as tall as the system's text size makes it, so a large font setting
 * does not make one line count as two.
 */
export function messageClaim(measured: { width: number; height: number }, fullWidth: number, hasIcon: boolean, fontScale = 1): number {
  const lines = Math.round(measured.height / (MESSAGE_LINE_HEIGHT * Math.max(1, fontScale)));
  if (lines > 1) return fullWidth;
  return measured.width + (hasIcon ? ICON_ALLOWANCE : 0);
}

export function isStacked(message: number | undefined, button: number | undefined): boolean {
  return message !== undefined && button !== undefined && message > button;
}
