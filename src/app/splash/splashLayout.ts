/** Where the splash puts its logo and ad area in a window of W × H. */
export interface SplashLayout {
  logoWidth: number;
  logoHeight: number;
  logoTop: number;
  adHeight: number;
}

export function splashLayout(W: number, H: number, adWidth?: number, adHeight?: number): SplashLayout {
  const logoWidth = 0.45 * W;
  const logoHeight = 0.68 * logoWidth;
  const logoTop = 0.38 * H;
  const room = Math.max(0, H - (logoTop + logoHeight));
  // An ad without both sides has no shape to keep: it gets no height at all.
  const natural = adWidth && adHeight ? (W * adHeight) / adWidth : 0;
  return { logoWidth, logoHeight, logoTop, adHeight: Math.min(natural, room) };
}
