import type { ByLocaleText } from '@/locales';

/** "discovery": which shows the discovery tab lists and how they are badged. */
export interface DiscoveryConfig {
  /** True lists every show of the server's list; otherwise only `mediaEvents`. */
  all?: boolean;
  /** `tag` "new" and "hot" badge the poster; anything else shows none. */
  mediaEvents?: { id: string; tag?: string }[];
  /** Only the first is shown, as one banner opening `linkUrl` as a path link. */
  banners?: { imageUrl: string; linkUrl: string }[];
}

/** "mediaEventHome": per media-event id, where the programme's home leads. */
export interface MediaEventHomeEntry {
  /** Route name of the programme's own home screen. */
  screen?: string;
  /** A path link; only a text counts. */
  url?: unknown;
  headlessMode?: boolean | string;
}
export type MediaEventHomeConfig = Record<string, MediaEventHomeEntry>;

export interface MediaEventContentTab {
  type: 'video' | 'image' | 'info' | 'webapp' | (string & {});
  name?: string;
  labelKey?: string;
  path?: string;
  origin?: string;
  size?: string | number;
  previewType?: string;
  showAllChip?: boolean;
  noChip?: boolean;
  tileThumbnailType?: string;
}

/** "mediaEventContent-<id>": how a programme's content page is arranged. */
export interface MediaEventContentConfig {
  type?: 'fullscreen' | 'default' | (string & {});
  top?: { height?: number; backgroundImageUrl?: string; titleImageUrl?: string; icon?: boolean; onAir?: ByLocaleText };
  notice?: { show?: boolean };
  contents?: MediaEventContentTab[];
  chat?: { chatId?: string; theme?: string };
}

/** "nimbrel/program-information/<tag>": one file per language. */
export interface NimbrelProgramInformation {
  mainImageUrl?: string;
  title?: string;
  description?: string;
}

export interface NimbrelMasterConfig {
  /** "group" or "list"; any other value shows nothing. */
  type?: string;
  /** Prefix of the masters file; ends with the separator the operators need. */
  path?: string;
}

export interface NimbrelMaster {
  name: string;
  imageUrl?: string;
  type?: ('C' | 'K' | (string & {}))[];
  group?: string;
  description?: string;
  career?: string[];
}

export interface NimbrelMasterGroup {
  group: string;
  master: NimbrelMaster[];
}
