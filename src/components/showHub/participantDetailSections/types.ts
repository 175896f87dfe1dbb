/** One participant of the show in the strip. */
export interface StripItem {
  artistId: string;
  name?: string;
  thumbnailUrl?: string;
  /** "ACTIVE" or "ELIMINATED"; any other value is not active. */
  status?: string;
}

export interface SectionsParticipant {
  name?: string;
  englishName?: string;
  determination?: string;
  meta?: { contestantStatusText?: string };
}

export interface ParticipantFact {
  title: string;
  value?: string;
}
