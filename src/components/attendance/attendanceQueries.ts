/*
 * Binds the generated event queries to the attendance types and picks the ad lookup id for a
 * campaign type. Boards are cached per campaign id and campaign lists are requested per campaign
 * type, so callers pass different arguments to the two.
 */
import { eventQueryKeys, getGuestsAttendanceCampaignsV1QueryOptions, getUserAttendanceBoardsV1QueryOptions } from '@/api/queries/generated/event';
import { MediaEventIds } from '@/lib/programmes';

import { TALVERRA_ATTENDANCE_CAMPAIGN_TYPE, type AttendanceCampaignsResponse, type AttendanceCampaignType, type UserAttendanceBoard } from './attendanceTypes';

export const attendanceCampaignsQueryOptions = (campaignType: AttendanceCampaignType) =>
  getGuestsAttendanceCampaignsV1QueryOptions<AttendanceCampaignsResponse>({ campaignType });

export const attendanceBoardQueryOptions = (campaignId: string) => getUserAttendanceBoardsV1QueryOptions<UserAttendanceBoard>({ campaignId });

export const attendanceBoardKey = (campaignId: string) => eventQueryKeys.getUserAttendanceBoardsV1({ campaignId });

/** The media-event id that campaign types other than the weekly one look their ads up by. */
export function mediaEventIdOfCampaignType(type: string | undefined): string {
  // Undefined and types other than the show's, 'WEEKLY_REGULAR' for example, give an empty string.
  return type === TALVERRA_ATTENDANCE_CAMPAIGN_TYPE ? MediaEventIds.TAL_VERRA.media_event_id : '';
}
