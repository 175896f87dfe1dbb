// The photo-card screens share their frame and draw parts: one chunk for all keeps those out of the first bundle.
export { default as CardDetailScreen } from './card/detail/CardDetailScreen';
export { default as PackDetailScreen } from './pack/detail/PackDetailScreen';
export { default as DrawCompleteScreen } from './drawComplete/DrawCompleteScreen';
export { default as CardListScreen } from './cardList/CardListScreen';
export { default as CatalogListScreen } from './catalogList/CatalogListScreen';
export { default as PackListScreen } from './packList/PackListScreen';
export { default as BookListScreen } from './book/list/BookListScreen';
export { default as BookDetailScreen } from './book/detail/BookDetailScreen';
export { default as CardHomeScreen } from './home/CardHomeScreen';
export { default as DrawTicketListScreen } from './drawTicket/DrawTicketListScreen';
export { default as DrawTicketGuideScreen } from './drawTicket/DrawTicketGuideScreen';
export { default as DovekinTabScreen } from './tab/DovekinTabScreen';
