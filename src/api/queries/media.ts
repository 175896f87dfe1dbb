// The media service's reads follow the common pattern without exception: its
// key object and factories are all generated.
export * from './generated/media';
export * from './videoQueryKeys';
export * from './liveQueryKeys';
export * from './imageQueryKeys';
