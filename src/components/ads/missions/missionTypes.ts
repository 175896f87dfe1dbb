import type { PointAdMissionProperties } from '../pointAdMission';

export const POINT_AD = 'POINT_AD';

/** What a point-ad row plays and earns, besides the counts the cooldown reads. */
export interface PointAdMissionRowProperties extends PointAdMissionProperties {
  adPlacementId?: string;
  rewardPolicyType?: string;
}

/** One row of a mission list card. */
export interface MissionRow {
  id: string;
  type: string;
  iconImageUrl?: string;
  title?: string;
  label?: string;
  isNew?: boolean;
  rewardText?: string;
  rewardDescription?: string;
  button?: { text?: string; link?: { url?: string } };
  isMissionCompleted?: boolean;
  pointAdMissionProperties?: PointAdMissionRowProperties;
  trackingId?: string;
}

export interface MissionListCard {
  id: string;
  type: string;
  title?: string;
  items?: MissionRow[];
}
