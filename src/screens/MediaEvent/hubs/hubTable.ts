import type { LinkRouteName } from '@/lib/links/deeplink';
import type { OneLinkType } from '@/lib/links/share';
import type { ProgrammeKey } from '@/lib/programmes';
import type { ThemeName } from '@/theme/colors';

export interface ShowHub {
  /** The programme's entry of the media-event table. */
  programme: ProgrammeKey;
  homeRoute: LinkRouteName;
  renderer: 'V1' | 'V2';
  pageId: string;
  /** The version-1 page's display type. */
  displayType?: string;
  shareType: OneLinkType;
  /** Dark icons on the system bars. */
  darkBars: boolean;
  theme?: ThemeName;
}

/** The small programmes with a hub of their own. */
export const SHOW_HUBS = {
  Fallowmar: { programme: 'FALLOW_MAR', homeRoute: 'FallowmarHome', renderer: 'V1', pageId: 'fallow-mar', displayType: 'fallow-mar', shareType: 'FALLOW_MAR', darkBars: false },
  Sulvane: { programme: 'SUL_VANE', homeRoute: 'SulvaneHome', renderer: 'V1', pageId: 'sul-vane', displayType: 'sul-vane', shareType: 'SUL_VANE', darkBars: true, theme: 'sulvane' },
  Drevik: { programme: 'DRE_VIK', homeRoute: 'DrevikHome', renderer: 'V2', pageId: 'dre-vik', shareType: 'DRE_VIK', darkBars: true, theme: 'drevik' },
  Tq7ComebackPremiere: {
    programme: 'TQ7_COMEBACK_PREMIERE',
    homeRoute: 'Tq7ComebackPremiereHome',
    renderer: 'V2',
    pageId: 'tq7-comeback-premiere',
    shareType: 'TQ7_COMEBACK_PREMIERE',
    darkBars: true,
  },
  Wisplet: { programme: 'WISPLET_ROOM', homeRoute: 'WispletHome', renderer: 'V1', pageId: 'wisplet', displayType: 'wisplet', shareType: 'WISPLET_ROOM_HOME', darkBars: true },
  Ombrelle: { programme: 'OM_BRELLE', homeRoute: 'OmbrelleHome', renderer: 'V2', pageId: 'om-brelle', shareType: 'OM_BRELLE', darkBars: true, theme: 'ombrelle' },
} as const satisfies Record<string, ShowHub>;

/** The Japan audition show draws its hub pages on the same template, in its own theme. */
export const TALVERRA_HUB = {
  programme: 'TAL_VERRA',
  homeRoute: 'TalverraHome',
  renderer: 'V1',
  pageId: 'tal-verra',
  displayType: 'tal-verra',
  shareType: 'TALVER_RA',
  darkBars: true,
  theme: 'talverra',
} as const satisfies ShowHub;

export type ShowHubName = keyof typeof SHOW_HUBS;

/** The information documents of the hubs that have an information screen; Sulvane's path differs from the others'. */
export const HUB_INFO_DOCUMENTS = {
  Fallowmar: 'fallow-mar/information',
  Sulvane: 'sul-vane/information',
  Tq7ComebackPremiere: 'tq7-comeback-premiere/information',
  Wisplet: 'wisplet/information',
} as const satisfies Partial<Record<ShowHubName, string>>;
