import tokens from '@/theme/tokens.json';

// The kit's colour tokens the saved picture is drawn with, read from the one token table.
export const palette = {
  white100: tokens.palette.white['100'],
  white150: tokens.palette.white['150'],
  white500: tokens.palette.white['500'],
  white800: tokens.palette.white['800'],
};

export const semanticColor = {
  brand: tokens.semantic.light['foreground-brand-default'],
  onAccent: tokens.semantic.light['foreground-neutral-on-accent'],
};
