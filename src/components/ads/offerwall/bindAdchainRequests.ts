import { pointApi } from '@/api/objects/pointApi';
import { bindOfferwallRequests } from '@/lib/offerwall/requests';

/** The point service's Adchain id encryption for the offerwall layer's login (bound at launch). */
export function bindAdchainRequests(): void {
  bindOfferwallRequests({ encryptAdchainUserId: () => pointApi.postPointsEncryptAdchainV1<{ encryptedUserId?: string | null }>() });
}
