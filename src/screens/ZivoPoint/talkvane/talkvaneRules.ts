/**
 * Describes a mission as the server replies and reduces it to the one status the screen acts on.
 * The flags are optional, and the order of the checks decides between them when more than one
 * holds.
 */
export interface TalkvaneMission {
  artistName?: string;
  rewardPoint?: number;
  mainImageUrl?: string;
  endAt: string;
  description?: string;
  isEligibleToParticipate?: boolean;
  isPointReceived?: boolean;
  participation?: { isParticipating?: boolean; expiresAt?: string } | null;
  talkvaneDeepLink?: string;
}

export type TalkvaneStatus = 'canParticipate' | 'isParticipating' | 'alreadyJoined' | 'successed';

export interface TalkvaneMissionStatus {
  status: TalkvaneStatus;
  expiredAt?: string;
}

/** The first rule that holds: received, no longer eligible, an attempt running, else free to take part. */
export function deriveTalkvaneStatus(mission: TalkvaneMission): TalkvaneMissionStatus {
  // The reward flag counts only once eligibility is gone, so an eligible user with isPointReceived
  // set goes on to the later checks.
  if (!mission.isEligibleToParticipate && mission.isPointReceived) return { status: 'successed' };
  // A missing eligibility flag counts as not eligible, so a reply without it ends here or one line
  // above.
  if (!mission.isEligibleToParticipate) return { status: 'alreadyJoined' };
  if (mission.participation?.isParticipating) return { status: 'isParticipating', expiredAt: mission.participation.expiresAt };
  return { status: 'canParticipate' };
}
