import dayjs from 'dayjs';

import { getCertificateThumbnailImageSize } from '../helpers';
import type { CertificateGroup, CertificateOption, VoteCertificateResponse } from './types';

/** Thumbnails per row: all of them below five, three for five or six, four from seven on. */
export function thumbnailsPerRow(count: number): number {
  if (count < 5) return count;
  if (count <= 6) return 3;
  return 4;
}

/** The options cut into rows of `thumbnailsPerRow`, in order. */
export function thumbnailRows<T>(options: readonly T[]): T[][] {
  const perRow = thumbnailsPerRow(options.length);
  const rows: T[][] = [];
  for (let start = 0; start < options.length; start += perRow) rows.push(options.slice(start, start + perRow));
  return rows;
}

export const thumbnailGap = (count: number) => (count === 2 ? 12 : 8);
export const thumbnailSide = getCertificateThumbnailImageSize;

/** The style of the joined option names: larger for few names, smaller for many. */
export function namesTitleClass(count: number): string {
  if (count < 3) return 'text-heading';
  if (count <= 8) return 'text-body-small-strong';
  return 'text-caption1-strong';
}

/** "yyyy.MM.dd HH:mm" in the phone's own zone; nothing for a missing or unreadable time. */
export function formatParticipationDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('YYYY.MM.DD HH:mm') : '';
}

// Fragments of group names that are never shown on a certificate. The list is empty: every group shows.
const HIDDEN_GROUP_NAME_FRAGMENTS: readonly string[] = [];

export function useCertificateGroupFilter(groups: readonly CertificateGroup[] | undefined) {
  const visibleGroups: CertificateGroup[] = [];
  const hiddenGroups: CertificateGroup[] = [];
  for (const group of groups ?? []) {
    const hidden = HIDDEN_GROUP_NAME_FRAGMENTS.some((fragment) => (group.groupName ?? '').includes(fragment));
    (hidden ? hiddenGroups : visibleGroups).push(group);
  }
  return { visibleGroups, hiddenGroups };
}

export const allOptionsOf = (groups: readonly CertificateGroup[]): CertificateOption[] => groups.flatMap((group) => group.options ?? []);

export const groupKeyOf = (group: CertificateGroup, index: number) => (group.groupId ? group.groupId : `group-${index}`);

/** Sharing needs a vote, our own vendor and the server's leave. */
export const canShareCertificate = (certificate: VoteCertificateResponse) =>
  hasVote(certificate) && certificate.vendorType === 'QUILORA' && certificate.isShareable === true;

export const hasVote = (certificate: VoteCertificateResponse) => certificate.voteId !== undefined && certificate.voteId !== null && String(certificate.voteId) !== '';

export const hashtagText = (tags: readonly string[]) => tags.map((tag) => `#${tag}`).join(' ');
