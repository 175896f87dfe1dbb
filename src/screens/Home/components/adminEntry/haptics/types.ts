export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Impact feedback of the staff entry; asked for even where the system's own haptic setting is off. Never throws. */
export interface StaffEntryHapticsApi {
  impact(strength: ImpactStrength): void;
}
