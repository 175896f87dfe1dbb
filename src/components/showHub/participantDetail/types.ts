/*
 * Types the data of a participant's detail page and the props the page takes. The fields of the
 * data are all optional, so a reader must cope with each one missing. The props carry the loaded
 * participant beside the id and the list it was picked from, and report a new choice through a
 * callback.
 */
import type { ReactElement } from 'react';

import type { ParticipantItem } from '@/components/showHub/participants/participantGridRules';

export interface DetailPair {
  title?: string;
  value?: string;
}

export interface ParticipantDetailData {
  artistId?: string;
  name?: string;
  subName?: string;
  description?: string;
  thumbnailUrl?: string;
  meta?: { contestantStatus?: string; contestantStatusText?: string };
  horizontalDetails?: DetailPair[];
  verticalDetails?: DetailPair[];
  ranking?: { isEnabled?: boolean; releaseDateText?: string; ranks?: { rankingSubTitle?: string; rank?: number }[] };
  photoCard?: { isEnabled?: boolean; catalogId?: string; collectedCount?: number };
}

export type MoreButtonType = 'image' | 'video';

export interface MediaEventParticipantDetailProps {
  participantId: string;
  participants: readonly ParticipantItem[];
  /**
   * Must be passed even when there is no data; `isParticipantLoading` tells a pending read apart.
   */
  participant: ParticipantDetailData | undefined;
  isParticipantLoading: boolean;
  thumbnailPlaceholder?: ReactElement;
  moreButtonType?: MoreButtonType;
  onParticipantIdChange: (participantId: string) => void;
  onVideoHeaderPress?: (artistId: string) => void;
  onImageHeaderPress?: (artistId: string) => void;
  mediaEventId: string;
}
