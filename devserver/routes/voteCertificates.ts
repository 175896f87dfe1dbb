/**
 * The certificate record (GET /vote/v1/public/certificates/:certificateId):
 * a certificate made by a vote here is drawn from the vote and the options
 * it named, with the defaults of `fixtures/vote/certificates.json` ("made");
 * the seeded ids answer as written there ("seeded").
 */
export interface CertificateFixtures {
  made: Record<string, unknown>;
  seeded: Record<string, Record<string, unknown>>;
}

interface MadeCertificate {
  certificateId: string;
  voteId: string;
  request: { voteCount: number; groups: { groupId: unknown; selectedOptionIds: unknown[] }[] };
}
type VoteRecord = Record<string, unknown>;
type OptionGroups = { groups?: { groupId: unknown; groupName?: unknown; options?: { optionId: unknown; title?: unknown; thumbnailUrl?: unknown; imageUrl?: unknown }[] }[] };

export function madeCertificateDetail(certificate: MadeCertificate, vote: VoteRecord | undefined, optionGroups: OptionGroups | undefined, fixtures: CertificateFixtures, createdAt: Date) {
  const known = new Map((optionGroups?.groups ?? []).map((group) => [String(group.groupId), group]));
  const group = certificate.request.groups.map((sent) => {
    const own = known.get(String(sent.groupId));
    const options = sent.selectedOptionIds.map((id) => {
      const option = own?.options?.find((candidate) => String(candidate.optionId) === String(id));
      const thumbnailUrl = option?.thumbnailUrl ?? option?.imageUrl ?? `/cdn/images/option-${String(id)}.jpg`;
      return { optionId: String(id), name: String(option?.title ?? id), thumbnailUrl };
    });
    return { groupId: String(sent.groupId), groupName: String(own?.groupName ?? ''), options };
  });
  return {
    ...fixtures.made,
    certificateId: certificate.certificateId,
    voteId: certificate.voteId,
    voteName: String(vote?.name ?? vote?.title ?? ''),
    group,
    createdAt: createdAt.toISOString(),
    voteCount: certificate.request.voteCount,
    serialNumber: `QL-${certificate.certificateId}`,
  };
}
