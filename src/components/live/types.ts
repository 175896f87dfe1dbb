/*
 * Describes the server's answers about a live: the detail, the polled trace and the signed-cookie
 * answer. The detail and the trace extend one common shape, so a reader can take a field from one
 * and fall back to the other. These are compile-time shapes and check nothing at run time, so code
 * must handle absent and null fields itself.
 */
import type { CaptionLanguageConfig } from '@/components/live/captions/useVideoDefaultCaption';

/**
 * The string & {} member admits any other status while editors still suggest the three literals,
 * so a switch over them is not exhaustive.
 */
export type LiveStatus = 'READY' | 'ON_AIR' | 'END' | (string & {});

export interface LiveArtist {
  artistId: string;
  name?: string;
  thumbnailUrl?: string;
}

export interface LiveGeoBlock {
  isBlocked: boolean;
  blockedMessage?: string;
}

export interface LiveOwner {
  ownerId?: string;
  ownerType?: string;
  contentKey?: string;
  isFollow?: boolean;
  thumbnailUrl?: string;
  name?: string;
}

export interface LiveProfile {
  resolution: number;
}

export interface LiveCaptionInfo {
  captionId?: string;
  languageConfigs?: CaptionLanguageConfig[];
}

/** The fields the detail and the trace share; either may lack any of them. */
interface LiveCommon {
  status?: LiveStatus | null;
  name?: string | null;
  description?: string | null;
  thumbnailUrl?: string | null;
  tags?: string[] | null;
  artists?: LiveArtist[] | null;
  isUhd?: boolean | null;
  geoBlock?: LiveGeoBlock | null;
  liveUrl?: string | null;
  isCaptionEnabled?: boolean | null;
  caption?: LiveCaptionInfo | null;
}

export interface LiveDetail extends LiveCommon {
  liveId: string;
  owner?: LiveOwner | null;
  isShareable?: boolean;
  /**
   * Absent and null differ for tracePollInterval: undefined polls every second, null or 0 stops
   * the poll.
   */
  traceIntervalSecond?: number | null;
  profiles?: LiveProfile[] | null;
  overlayText?: string | null;
}

export interface LiveTrace extends LiveCommon {
  nativeChatId?: string | null;
  /**
   * Watermark compares this by equality with the last value stored for the live; a different one
   * shows the label at once.
   */
  overlayTextEnabledUuid?: string | null;
}

/** The signed-cookie answer; the cookies themselves travel as the answer's cookies. */
export interface SignedCookieSet {
  refreshIntervalSeconds?: number;
}
