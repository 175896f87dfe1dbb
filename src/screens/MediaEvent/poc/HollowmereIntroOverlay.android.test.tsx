import { act, render } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { lastFakePlayer, resetExpoVideoDouble } from '@/test/expoVideoDouble';

import { HollowmereIntroOverlay } from './HollowmereIntroOverlay';

jest.mock('expo-video', () => require('@/test/expoVideoDouble'));

beforeAll(() => bindNativeVideoView(NativeVideoView));
afterAll(() => bindNativeVideoView(undefined));
afterEach(() => resetExpoVideoDouble());

it('plays the intro on the phone without taking the audio focus from what already plays', async () => {
  render(<HollowmereIntroOverlay onFinished={() => undefined} />);
  await act(async () => undefined);
  expect(lastFakePlayer().last('audioMixingMode')).toBe('mixWithOthers');
});
