import { inZone, SEOUL_TIME_ZONE } from '@/lib/format/dayjs';

export interface ApplicablePhotoPack {
  id: string;
  name?: string;
  catalogId: string;
  catalogName?: string;
}

export interface DrawTicketItem {
  id: string;
  name?: string;
  status?: string;
  initialCount?: number;
  remainingCount?: number;
  expiredAt?: string;
  applicablePhotoPacks?: ApplicablePhotoPack[];
}

export interface DrawTicketsAnswer {
  totalCount?: number;
  items?: DrawTicketItem[];
}

export interface DrawTicketUse {
  drawHistoryId: string;
  photoPackName?: string | null;
  ticketName?: string | null;
  usedAt?: string;
}

/** Tickets the user can still use: active, with uses left, for at least one pack; in the answer's order. */
export function ownedTickets(answer: DrawTicketsAnswer | undefined): DrawTicketItem[] {
  return (answer?.items ?? []).filter((ticket) => ticket.status === 'ACTIVE' && (ticket.remainingCount ?? 0) > 0 && (ticket.applicablePhotoPacks ?? []).length > 0);
}

export const ownedCount = (tickets: readonly DrawTicketItem[]) => tickets.reduce((sum, ticket) => sum + (ticket.remainingCount ?? 0), 0);

/** Uses spent; a ticket topped up beyond its grant reads as none spent, never a negative figure. */
export const usedCount = (ticket: DrawTicketItem) => Math.max((ticket.initialCount ?? 0) - (ticket.remainingCount ?? 0), 0);

export interface CatalogGroup {
  catalogId: string;
  catalogName: string;
  packs: ApplicablePhotoPack[];
}

/** The packs by catalogue, catalogues in the order they first occur, packs in the given order. */
export function groupByCatalog(packs: readonly ApplicablePhotoPack[]): CatalogGroup[] {
  const groups = new Map<string, CatalogGroup>();
  for (const pack of packs) {
    let group = groups.get(pack.catalogId);
    if (!group) groups.set(pack.catalogId, (group = { catalogId: pack.catalogId, catalogName: pack.catalogName ?? '', packs: [] }));
    group.packs.push(pack);
  }
  return [...groups.values()];
}

/** Date ("yy.MM.dd") and time ("HH:mm") of an instant on the Korean clock, whatever the device's zone. */
export function koreanDateTime(time: string | undefined): { date: string; time: string } {
  if (!time) return { date: '', time: '' };
  const local = inZone(time, SEOUL_TIME_ZONE);
  return { date: local.format('YY.MM.DD'), time: local.format('HH:mm') };
}
