// The artist pages share their cards and sections: one chunk for every artist screen keeps those out of the first bundle.
export { default as ArtistScreen } from './ArtistScreen';
export { default as ArtistDetailScreen } from './detail/ArtistDetailScreen';
export { default as ArtistTalkScreen } from './talk/ArtistTalkScreen';
export { default as ArtistVoteListScreen } from './votes/ArtistVoteListScreen';
