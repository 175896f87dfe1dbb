import type { ThemeName } from '@/theme/colors';

/** Who the root stack holds a route for: members only, guests only, or everyone. */
export type RegistrationHook = 'private' | 'public' | 'guest';

/**
 * How a route is dressed: the five shared option sets, or `custom` for the
 * routes whose row spells out its own header, gesture and transition.
 */
export type OptionPreset = 'header' | 'closeSheet' | 'bare' | 'bareSheet' | 'transparentModal' | 'custom';

/** Stack settings a row may set beside (or instead of) its preset. */
export interface RowOptions {
  headerShown?: boolean;
  /** A header component of the screen's own family instead of the default header. */
  header?: 'VoteCertificateDetailHeader';
  gestureEnabled?: boolean;
  gestureDirection?: 'vertical';
  animation?: 'fade' | 'none' | 'default' | 'fade_from_bottom';
  animationDuration?: number;
}

/** How a route takes part in the address table: its whole entry, its path only, or a fixed path. */
export type LinkEntry = 'entry' | 'path' | `fixed:${string}`;

export interface RouteRow {
  name: string;
  /** The component the route shows once its family is built. */
  screen: string;
  hook?: RegistrationHook;
  preset: OptionPreset;
  /** The header's scoped theme; `fromParams` reads it from the `theme` param. */
  theme?: ThemeName | 'fromParams';
  /** A translation key, translated each time the options are read. */
  title?: string;
  /** A text shown as written in every language. */
  fixedTitle?: string;
  /** The route title (not the header title), a translation key. */
  routeTitle?: string;
  options?: RowOptions;
  ownLayout?: boolean;
  listeners?: boolean;
  identity?: boolean;
  transparentContent?: boolean;
  animationFromParams?: boolean;
  explicitBackButton?: boolean;
  link?: LinkEntry;
}

/** The stack's groups, in declaration order. */
export const GROUP_NAMES = [
  'TEST',
  'Admin',
  'My',
  'ShopWithVod',
  'Nimbrel',
  'Search',
  'Glenvory',
  'Quessar',
  'PhotoCard',
  'Talverra',
  'Fallowmar',
  'Sulvane',
  'Wisplet',
  'Tq7ComebackPremiere',
  'Drevik',
  'Ombrelle',
] as const;

export type GroupName = (typeof GROUP_NAMES)[number];
