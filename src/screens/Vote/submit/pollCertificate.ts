import { voteApi } from '@/api';

import type { CertificateId, VoteCertificateStatus } from '../types';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for a certificate's status while it is "PENDING", at most `tries`
 * times `gap` ms apart; no wait follows the last request. Ends with the last
 * answer, or with nothing when a status request failed.
 */
export async function pollCertificate(certificateId: CertificateId, { tries, gap }: { tries: number; gap: number }): Promise<VoteCertificateStatus | undefined> {
  for (let attempt = 0; ; ) {
    let answer: VoteCertificateStatus | null | undefined;
    try {
      answer = await voteApi.getCertificatesByCertificateIdStatusV1<VoteCertificateStatus>(certificateId, {});
    } catch {
      return undefined;
    }
    if (!answer?.status || answer.status !== 'PENDING') return answer ?? undefined;
    attempt += 1;
    if (attempt >= tries) return answer;
    await wait(gap);
  }
}
