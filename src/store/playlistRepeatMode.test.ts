/*
 * Walks the repeat mode through one full cycle, relying on the store still being at its initial
 * "all".
 */
import { usePlaylistRepeatModeStore } from './playlistRepeatMode';

it('cycles all → one → off → all and returns the new mode', () => {
  const { toggleRepeatMode } = usePlaylistRepeatModeStore.getState();
  expect([toggleRepeatMode(), toggleRepeatMode(), toggleRepeatMode()]).toEqual(['one', 'off', 'all']);
  expect(usePlaylistRepeatModeStore.getState().repeatMode).toBe('all');
});
