/*
 * Renders the intro overlay on the native video view, with the native half of expo-video replaced
 * by a recording double, and reads back which audio mode the player was given.
 */
import { act, render } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { nativeVideoPlayers, resetNativeVideoPlayers } from '@/test/expoVideoNative';

import { HollowmereIntroOverlay } from './HollowmereIntroOverlay';

// expo-video runs over its native half (src/test/expoVideoNative.ts).

beforeAll(() => bindNativeVideoView(NativeVideoView));
afterAll(() => bindNativeVideoView(undefined));
afterEach(() => resetNativeVideoPlayers());

it('plays the intro on the phone without taking the audio focus from what already plays', async () => {
  render(<HollowmereIntroOverlay onFinished={() => undefined} />);
  await act(async () => undefined);
  // The newest player is the one this render created.
  const player = nativeVideoPlayers[nativeVideoPlayers.length - 1]!;
  // The property may be written more than once, so `pop` picks the last write, which is the one in
  // force.
  expect(player.sets.filter(([name]) => name === 'audioMixingMode').pop()).toEqual(['audioMixingMode', 'mixWithOthers']);
});
