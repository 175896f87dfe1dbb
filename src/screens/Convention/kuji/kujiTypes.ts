import type { PathValue } from '@/api/services/common';

/** One kuji of the user: "ACTIVE" not scratched yet, "USED" scratched, "EXPIRED" past its period. */
export interface KujiEntry {
  id: PathValue;
  productTitle?: string;
  createdAt?: string;
  thumbnailUrl?: string | null;
  status?: string;
  productId?: PathValue;
}
