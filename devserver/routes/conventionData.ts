// The convention's kujis and prizes as the development API keeps them, read by the shop's and the staff counter's routes.
export interface Kuji {
  id: string;
  userId: string;
  kujiEventId: string;
  /** "ACTIVE" not scratched yet, "USED" scratched, "EXPIRED" past its period; the fixture also has one in a state the app does not know. */
  status: string;
  [field: string]: unknown;
}

export interface Prize {
  id: string;
  userId: string;
  prizeId: string;
  prizeRedeemType?: string;
  referrerId: string;
  status: string;
  [field: string]: unknown;
}

export interface ConventionData {
  kujis: Kuji[];
  prizes: Prize[];
  pendingKujiIds: string[];
  failedKujiIds: string[];
}
