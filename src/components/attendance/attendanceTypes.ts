/** The campaign type sent as `campaignType`; any other text passes through unchanged. */
export type AttendanceCampaignType = string;

export const DEFAULT_ATTENDANCE_CAMPAIGN_TYPE: AttendanceCampaignType = 'WEEKLY_REGULAR';
/** The Japan audition show's campaign. */
export const TALVERRA_ATTENDANCE_CAMPAIGN_TYPE: AttendanceCampaignType = 'TAL_VEN_4';

/** Board entries that make a full week. */
export const FULL_ATTENDED_COUNT = 7;

export interface DailyPoint {
  /**
   * An instant, not a bare date: its day depends on the zone, so 2026-12-01T15:30:00Z is the 2nd
   * in Tokyo.
   */
  dateTime: string;
  timeZone: string;
  basePoint: number;
  /**
   * Missing or null counts as 0.
   */
  extraPoint?: number | null;
}

export interface AttendanceCampaign {
  id?: string;
  type?: string;
  eventStartAt?: string;
  eventEndAt?: string;
  policy?: { dailyPoints?: DailyPoint[] | null; perfectAttendancePoint?: number | null } | null;
}

export interface AttendanceCampaignsResponse {
  campaigns?: AttendanceCampaign[] | null;
  /**
   * The day rules take today and past from this time, not from the device clock.
   */
  serverTime: string;
  timeZone: string;
}

export interface AttendanceDetail {
  basePointAcquired: boolean;
  extraPointAcquired: boolean;
}

export interface UserAttendanceBoard {
  /**
   * Keyed by "yyyy-MM-dd" dates. A day counts as attended when its entry exists, whatever
   * basePointAcquired says.
   */
  attendanceDetails?: Record<string, AttendanceDetail> | null;
  acquirePerfectAttendancePoint?: boolean;
}

export interface DailyPointView extends DailyPoint {
  index: number;
  isToday: boolean;
  isAttended: boolean;
  isMissedDay: boolean;
  /**
   * Zero for a missed day or one attended without the extra; otherwise the day's full extra.
   */
  availableExtraPoint: number;
}

/**
 * Listed in the order in which getUserAttendanceStatus tries them; IN_PROGRESS is what remains
 * when no other rule holds.
 */
export type AttendanceStatus = 'NO_ATTENDANCE_DATA' | 'RECOVERABLE' | 'PERFECT_ATTENDANCE' | 'UP_TO_SEVEN_DAYS' | 'IS_BEFORE_BONUS_DAY' | 'IN_PROGRESS';

export interface AttendResponse {
  attendanceEventDto?: { attendedDate?: string };
  earnedBasePoint?: number;
  earnedExtraPoint?: number;
}

export interface PerfectAttendanceClaimResponse {
  perfectAttendancePoint?: number;
}

export interface ApplovinRewardStatusResponse {
  status?: string;
  earnedPoint?: number;
}
