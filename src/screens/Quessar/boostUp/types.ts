/** The boost-up rounds this build has screens for. */
export const BOOST_UP_ROUNDS = [1, 2, 3, 4, 5, 6, 7] as const;
export type BoostUpRound = (typeof BOOST_UP_ROUNDS)[number];

export const isBoostUpRound = (value: unknown): value is BoostUpRound => BOOST_UP_ROUNDS.includes(value as BoostUpRound);

/** `QuessarBoostUp`: a link carries the vote only; the second step of rounds 2 and 6 adds its group and step 2. */
export interface QuessarBoostUpParams {
  voteId: string;
  step?: number;
  groupId?: string;
}

/** `QuessarBoostUpPayment`: spends boost energy on what the selection store holds for the vote. */
export interface QuessarBoostUpPaymentParams {
  voteId: string;
  round: BoostUpRound;
}

/** `QuessarBoostUpComplete`: shown on top of a fresh first step once the payment is approved. */
export interface QuessarBoostUpCompleteParams {
  voteId: string;
  certificateId: string | number;
  round: BoostUpRound;
}

/** The link type of a shared boost-up. */
export const BOOST_UP_SHARE_LINK_TYPE = 'QUES_SAR_BOOST_UP';
