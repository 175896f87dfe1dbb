import { useSuspenseQuery } from '@tanstack/react-query';

import { getCertificatesByCertificateIdV1QueryOptions } from '@/api/queries/vote';

import type { VoteCertificateResponse } from './types';
import { VoteCertificateBundle, VoteCertificateList } from './VoteCertificateList';

export const voteCertificateQueryOptions = (certificateId: string) => getCertificatesByCertificateIdV1QueryOptions<VoteCertificateResponse>(certificateId, {});

/** The certificate by its card type; any other type is an error for the page's boundary. Suspends for the record. */
export function VoteCertificateDetail({ certificateId }: { certificateId: string }) {
  const { data } = useSuspenseQuery(voteCertificateQueryOptions(certificateId));
  if (data.certificateCardType === 'BASIC') return <VoteCertificateList certificateInfo={data} />;
  if (data.certificateCardType === 'AGGREGATE') return <VoteCertificateBundle certificateInfo={data} />;
  throw new Error(`Unknown certificate card type: ${String(data.certificateCardType)}`);
}
