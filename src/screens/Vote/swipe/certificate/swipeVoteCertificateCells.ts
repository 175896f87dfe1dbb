/** One picked candidate as a certificate lists it. */
export interface SwipeVoteCertificateOption {
  optionId?: string;
  name?: string;
  thumbnailUrl?: string;
}

export interface SwipeVoteCertificateRecord {
  voteId?: string | number | null;
  group?: { options?: SwipeVoteCertificateOption[] | null }[] | null;
}

export interface SwipeVoteCertificateCell {
  key: string;
  name: string;
  thumbnailUrl?: string;
}

/** Every option of every group, first group first; a cell without an option id is told apart by its place. */
export function toSwipeVoteCertificateCells(certificate: SwipeVoteCertificateRecord): SwipeVoteCertificateCell[] {
  const options = (certificate.group ?? []).flatMap((group) => group.options ?? []);
  return options.map((option, index) => ({
    key: option.optionId ? option.optionId : `${option.name ?? ''}-${index}`,
    name: option.name ?? '',
    thumbnailUrl: option.thumbnailUrl,
  }));
}

/** The vote whose banner heads the grid, or none when the record names no vote. */
export function swipeVoteCertificateVoteId(certificate: SwipeVoteCertificateRecord): string | undefined {
  const { voteId } = certificate;
  return voteId === undefined || voteId === null || voteId === '' ? undefined : String(voteId);
}
