// The server query layer: key objects and query-option factories of the REST
// reads, and the hand-written queries of the static host, the geolocation
// country and the push settings. Screens and actions name cache entries only
// through these.
export * from './keys';
export * from './factories';

export * from './discovery';
export * from './vote';
export * from './generated/user';
export * from './generated/search';
export * from './generated/point';
export * from './generated/event';
export * from './generated/board';
export * from './generated/chat';

export * from './static';
export * from './common';
export * from './community';
export * from './pushMigration';
export * from './notificationOptionKeys';

// Commerce shares two generated names with the point service
// (getOrdersV1QueryOptions and its infinite twin): import it from
// '@/api/queries/commerce' by path.
export * from './convention';
export * from './media';
export * from './commentQueryKeys';
export * from './pointOrders';
