/** Page sizes of the photo-card lists: every paged list, and the one-entry ask whether the user owns any card. */
export const DOVEKIN_PAGE_SIZE = Object.freeze({ DEFAULT: 12, HAS_CARDS_CHECK: 1 });

/** Height in px of the chip row under the collection's sub tabs. */
export const CHIP_SECTION_HEIGHT = 52;

/** The draw-ticket list's route, looked up among the registered routes before it is opened. */
export const PHOTO_CARD_DRAW_TICKET_LIST_ROUTE_NAME = 'PhotoCardDrawTicketList';
