import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_ATTENDANCE_CAMPAIGN_TYPE, type AttendanceCampaignType } from './attendanceTypes';

const CampaignTypeContext = createContext<AttendanceCampaignType | undefined>(undefined);

/** Puts a campaign type in scope for the attendance hooks of its subtree. */
export function AttendanceCampaignTypeProvider({ type, children }: { type: AttendanceCampaignType; children: ReactNode }) {
  return <CampaignTypeContext.Provider value={type}>{children}</CampaignTypeContext.Provider>;
}

/** The campaign type in scope, else the weekly campaign. */
export function useResolvedAttendanceCampaignType(): AttendanceCampaignType {
  return useContext(CampaignTypeContext) ?? DEFAULT_ATTENDANCE_CAMPAIGN_TYPE;
}
