/** A colour text ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)") as 0..255 channels, or nothing. */
function parseColor(text: string): [number, number, number] | undefined {
  const value = text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(value);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])].map((c) => Math.min(255, c)) as [number, number, number];
  return undefined;
}

/** Hue in degrees, saturation and lightness on 0..100. */
export function rgbToHsl([r, g, b]: [number, number, number]): { h: number; s: number; l: number } {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l: l * 100 };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rn) h = ((gn - bn) / d) % 6;
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: (h * 60 + 360) % 360, s: s * 100, l: l * 100 };
}

function hslToHex(h: number, s: number, l: number): string {
  const sn = s / 100;
  const ln = l / 100;
  const c = (1 - Math.abs(2 * ln - 1)) * sn;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = ln - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return `#${[r, g, b].map((v) => Math.round((v + m) * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

export function hslOf(text: string): { h: number; s: number; l: number } | undefined {
  const rgb = parseColor(text);
  return rgb ? rgbToHsl(rgb) : undefined;
}

/**
 * The accent colour made from a thumbnail's colour: same hue, saturation
 * × 4.5 (at most 80), lightness 43. Dark greys and too dark colours give
 * nothing, so the caller tries its next candidate.
 */
export function adjustColor(color: string): string | undefined {
  const hsl = hslOf(color);
  if (!hsl) return undefined;
  const { h, s, l } = hsl;
  if ((s <= 10 && l <= 40) || l <= 15) return undefined;
  return hslToHex(h, Math.min(s * 4.5, 80), 43);
}
