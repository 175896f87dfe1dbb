import { useMutation } from '@tanstack/react-query';

import { userApi } from '@/api';

import { BioLink } from './bioLink';
import type { BiometricProof } from './types';

// A failed request leaves the server's side unknown: the device forgets the
// link first, so the switch shows off whatever the server kept, and only then
// does the caller's own handling run.
export function useLinkWithBioMutationV2() {
  return useMutation({
    mutationFn: (proof: BiometricProof) => userApi.postUsersBioV1(proof),
    onError: () => BioLink.clear(),
  });
}

export function useUnlinkWithBioMutationV2() {
  return useMutation({
    mutationFn: ({ publicKey }: { publicKey: string }) => userApi.postUsersBioUnlinkV1({ publicKey }),
    onError: () => BioLink.clear(),
  });
}

export const useLinkWithBioMutation = useLinkWithBioMutationV2;
export const useUnlinkWithBioMutation = useUnlinkWithBioMutationV2;
