/** One participant a group can take; options compare by `optionId` alone. */
export interface MissionOption {
  optionId: string;
  name: string;
  thumbnailUrl?: string;
}

export interface MissionVoteGroup {
  groupId: string;
  name?: string;
  subName?: string;
  minSelectable?: number | null;
  maxSelectable?: number | null;
  selectedOptions?: MissionOption[] | null;
  [field: string]: unknown;
}

export interface MissionInstruction {
  type: 'TITLE' | 'NORMAL' | (string & {});
  text: string;
}

/** A mission (matching) vote: participants are assigned to its groups. */
export interface MissionVote {
  voteId: string;
  name?: string;
  startAt?: string;
  endAt?: string;
  limitCount?: number | null;
  canParticipate?: boolean;
  static?: { instruction?: MissionInstruction[] | null } | null;
  groups?: MissionVoteGroup[] | null;
}

/** A group's detail: its options and video; its own limits replace the vote's. */
export interface MissionGroupDetail {
  name?: string;
  options?: MissionOption[] | null;
  static?: { instruction?: MissionInstruction[] | null } | null;
  videoId?: string;
  videoUrl?: string;
  minSelectable?: number | null;
  maxSelectable?: number | null;
  [field: string]: unknown;
}

/** A group as the store holds it: the vote's group, its badge, its picks, and once loaded its detail. */
export interface MissionGroup extends MissionVoteGroup {
  badgeName: string;
  selectedOptions: MissionOption[];
}

export interface GroupValidation {
  isMinMet: boolean;
  isMaxExceeded: boolean;
  currentCount: number;
}
