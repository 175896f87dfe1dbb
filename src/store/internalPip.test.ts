/*
 * Applies single updates to a filled player state and checks both the fields they name and the
 * ones they must leave alone. The cases pin the precedence inside an update: a media change clears
 * dependent fields first, and values given explicitly in the same update then win.
 */
import { INITIAL_INTERNAL_PIP, type InternalPipFields, type InternalPipUpdate, setInternalPipStore, useInternalPipStore } from './internalPip';

const callbacks = { onComment: () => undefined };
const playlistConfig = { playlistType: 'playlist', playlistId: 'p' } as const;
/**
 * The fields an update can clear as a side effect start out filled or true, so an unwanted or a
 * missing clearing shows up.
 */
const holding: InternalPipFields = {
  ...INITIAL_INTERNAL_PIP,
  internalPipId: 'v1',
  videoType: 'VOD',
  encryptedSharerId: 's1',
  playlistConfig,
  callbacks,
  pendingInternalPipActivationId: 'v1',
  isPipForcePaused: true,
};

// `setState` merges, so the store's actions survive while the data fields go back to this starting
// point.
beforeEach(() => useInternalPipStore.setState({ ...holding }));

it.each<{ label: string; update: InternalPipUpdate; expected: Partial<InternalPipFields> }>([
  { label: 'an empty media drops sharer, playlist and callbacks', update: { mediaId: null }, expected: { internalPipId: null, encryptedSharerId: null, playlistConfig: null, callbacks: null, pendingInternalPipActivationId: null } },
  { label: 'another media keeps them', update: { mediaId: 'v2' }, expected: { internalPipId: 'v2', encryptedSharerId: 's1', playlistConfig, callbacks, pendingInternalPipActivationId: null } },
  { label: 'a given pending id wins over the media change', update: { mediaId: 'v2', pendingInternalPipActivationId: 'v2' }, expected: { internalPipId: 'v2', pendingInternalPipActivationId: 'v2' } },
  { label: 'leaving the mini player clears the forced pause', update: { internalPipState: false }, expected: { isPipForcePaused: false } },
  { label: 'a given forced pause wins over that', update: { internalPipState: false, isPipForcePaused: true }, expected: { isPipForcePaused: true } },
  { label: 'entering the mini player keeps it', update: { internalPipState: true }, expected: { internalPipState: true, isPipForcePaused: true } },
  { label: 'null empties one field by itself', update: { playlistConfig: null }, expected: { playlistConfig: null, encryptedSharerId: 's1', callbacks } },
  { label: 'an empty media with new options keeps the new ones', update: { mediaId: null, encryptedSharerId: 's9' }, expected: { internalPipId: null, encryptedSharerId: 's9', playlistConfig: null, callbacks: null, pendingInternalPipActivationId: null } },
  { label: 'undefined counts as left out', update: { videoType: undefined, isPipHidden: true }, expected: { videoType: 'VOD', isPipHidden: true } },
  { label: 'flags and type as given', update: { skipNextInternalPipEntryAnimation: true, isAvodPlaying: true, videoType: 'LIVE' }, expected: { skipNextInternalPipEntryAnimation: true, isAvodPlaying: true, videoType: 'LIVE' } },
])('$label', ({ update, expected }) => {
  const seen: InternalPipFields[] = [];
  // Subscribers are called synchronously inside `set`, so `seen` is complete before `stop` runs.
  const stop = useInternalPipStore.subscribe((state) => seen.push(state));
  setInternalPipStore(update);
  stop();
  // One change: subscribers never see a half-applied update.
  expect(seen).toHaveLength(1);
  // Fields missing from `expected` are compared with `holding`. For `{ mediaId: 'v2' }` the type
  // must therefore still be "VOD" and the forced pause still true.
  expect(useInternalPipStore.getState()).toMatchObject({ ...holding, ...expected });
});

it('reset empties everything at once', () => {
  useInternalPipStore.setState({ isPipHidden: true, internalPipState: true });
  useInternalPipStore.getState().reset();
  // The two actions are taken out because the initial object holds data fields only; `toEqual`
  // would report them as extra.
  const { setInternalPipStore: _set, reset: _reset, ...fields } = useInternalPipStore.getState();
  expect(fields).toEqual(INITIAL_INTERNAL_PIP);
});
