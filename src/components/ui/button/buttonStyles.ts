/*
 * Lookup tables that turn a button's size and variant into class names, icon sizes and overlay
 * colours. Size and variant live in separate tables, so they combine freely, and the disabled look
 * replaces the variant's entry. The tables are typed as records over the size and variant names,
 * so a new name fails to compile until its row is added.
 */
import type { LoadingDotsTheme } from '../loading/LoadingDots';

export type ButtonSize = 'sm' | 'md' | 'lg' | 'full';
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'static';

export const BUTTON_SIZES: Record<ButtonSize, { root: string; label: string; icon: number }> = {
  sm: { root: 'h-8 min-w-16 px-3', label: 'text-body-small-strong', icon: 18 },
  md: { root: 'h-9 min-w-16 px-3', label: 'text-body-small-strong', icon: 20 },
  lg: { root: 'h-11 min-w-[76px] px-3', label: 'text-body-small-strong', icon: 20 },
  // Full width of the parent; in a row, full buttons shrink to share it.
  full: { root: 'h-[52px] w-full shrink px-4', label: 'text-body-strong', icon: 24 },
};

interface ButtonLook {
  background: string;
  label: string;
  /**
   * An accent- class rather than a text- class, because icons take their colour through
   * fillClassName.
   */
  icon: string;
  /** A fixed colour, the same in both schemes, drawn with multiply blending. */
  overlay: string;
  dots: LoadingDotsTheme;
}

/**
 * The last two hex digits of an overlay are its opacity: 4D is 77 of 255, about 30%, and 1A is 26
 * of 255, about 10%. The primary background thus darkens more under a press than the others.
 */
export const BUTTON_VARIANTS: Record<ButtonVariant, ButtonLook> = {
  primary: {
    background: 'bg-background-brand-static',
    label: 'text-foreground-neutral-on-accent',
    icon: 'accent-foreground-neutral-on-accent',
    overlay: '#0C0C0D4D',
    dots: 'white',
  },
  secondary: {
    background: 'bg-background-neutral-tertiary',
    label: 'text-foreground-neutral-default',
    icon: 'accent-foreground-neutral-default',
    overlay: '#0C0C0D1A',
    dots: 'default',
  },
  tertiary: {
    background: 'bg-background-neutral-selected',
    label: 'text-foreground-neutral-on-neutral',
    icon: 'accent-foreground-neutral-on-neutral',
    overlay: '#0C0C0D1A',
    dots: 'white',
  },
  static: {
    background: 'bg-foreground-neutral-on-accent',
    label: 'text-gray-900',
    icon: 'accent-foreground-neutral-default',
    overlay: '#0C0C0D1A',
    dots: 'dark',
  },
};

/** Whatever the variant; the overlay colour stays the variant's. */
export const DISABLED_BUTTON = {
  background: 'bg-background-neutral-disabled',
  label: 'text-foreground-neutral-disabled',
  icon: 'accent-foreground-neutral-disabled',
} as const;

/**
 * Has no "full", and serves the icon buttons as well as the text buttons.
 */
export type TextButtonSize = 'sm' | 'md' | 'lg';
export type TextButtonVariant = 'primary' | 'secondary';

export const TEXT_BUTTON_SIZES: Record<TextButtonSize, { label: string; icon: number }> = {
  sm: { label: 'text-caption1', icon: 18 },
  md: { label: 'text-body-small', icon: 20 },
  lg: { label: 'text-body-strong', icon: 24 },
};

/**
 * "disabled" is a key here but not a TextButtonVariant, so callers can't ask for it as a variant;
 * QLTextButton picks it from its disabled prop.
 */
export const TEXT_BUTTON_VARIANTS: Record<TextButtonVariant | 'disabled', { label: string; icon: string }> = {
  primary: { label: 'text-foreground-neutral-default', icon: 'accent-foreground-neutral-default' },
  secondary: { label: 'text-foreground-neutral-secondary', icon: 'accent-foreground-neutral-secondary' },
  disabled: { label: 'text-foreground-neutral-disabled', icon: 'accent-foreground-neutral-disabled' },
};

/**
 * The icon for sm is 16 here but 18 in a text button; md and lg agree at 20 and 24.
 */
export const ICON_BUTTON_SIZES: Record<TextButtonSize, { box: string; icon: number }> = {
  sm: { box: 'size-8', icon: 16 },
  md: { box: 'size-9', icon: 20 },
  lg: { box: 'size-10', icon: 24 },
};
