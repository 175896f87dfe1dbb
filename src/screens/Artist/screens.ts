// The artist pages share their cards and sections: one chunk for both screens keeps those out of the first bundle.
export { default as ArtistScreen } from './ArtistScreen';
export { default as ArtistDetailScreen } from './detail/ArtistDetailScreen';
