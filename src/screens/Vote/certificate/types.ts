import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CertificateCardType = 'BASIC' | 'AGGREGATE';

export interface CertificateOption {
  optionId: string;
  name: string;
  thumbnailUrl?: string;
}

export interface CertificateGroup {
  groupId?: string;
  groupName?: string;
  options?: CertificateOption[];
}

/** The proof of one participation, as the certificate screens read it. */
export interface VoteCertificateResponse {
  certificateId: string;
  /** May be empty: then the card has no ad and cannot be shared. */
  voteId?: string | number;
  voteName?: string;
  certificateTitle?: string;
  certificateSubtitle?: string;
  certificateCardType?: CertificateCardType | (string & {});
  vendorType?: string;
  isShareable?: boolean;
  group?: CertificateGroup[];
  tags?: string[];
  createdAt?: string;
  voteCount?: number;
  serialNumber?: string | number;
  skinImageUrl?: string;
  logoImageUrl?: string;
}

/** The view wrapping one card, captured when the card is saved. */
export type CertificateTarget = RefObject<View | null>;
