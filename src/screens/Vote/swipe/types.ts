/** A swipe vote's option as the deck shows it. */
export interface SwipeVoteOptionViewModel {
  optionId: string;
  title: string;
  label?: string;
  imageUrl?: string;
  raw: { cardType?: string } & Record<string, unknown>;
}

/** One own-ad banner prepared for one vote's deck. */
export interface SwipeVoteAdViewModel {
  adExposureBaseId: string;
  body?: string;
  clickThrough?: string;
  imageHeight?: number;
  imageUrl: string;
  imageWidth?: number;
  impressionTracking?: string;
  placementId: string;
  title?: string;
  voteId: string;
}

export interface SwipeVoteAdDeckItem {
  ad: SwipeVoteAdViewModel;
  adExposureId: string;
  position: number;
  slotIndex: number;
  type: 'ad';
}

export type SwipeVoteDeckItem = SwipeVoteOptionViewModel | SwipeVoteAdDeckItem;
