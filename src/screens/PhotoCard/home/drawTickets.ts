export interface DrawTicket {
  status?: string;
  remainingCount?: number;
  applicablePhotoPacks?: { catalogId?: string }[];
}

export interface DrawTicketList {
  items?: DrawTicket[];
}

/** An active ticket with draws left that works for at least one pack of this catalogue; no answer means none. */
export function hasApplicableDrawTicket(list: DrawTicketList | undefined, catalogId: string): boolean {
  return (list?.items ?? []).some((ticket) => ticket.status === 'ACTIVE' && (ticket.remainingCount ?? 0) > 0 && (ticket.applicablePhotoPacks ?? []).some((pack) => pack.catalogId === catalogId));
}
