import { Platform } from 'react-native';

// The phone-platform project must resolve modules as the Android bundle does: a
// folder's phone file, never its `.web` variant, with the platform inlined as "android".
it('loads the phone variants under the Android platform', () => {
  expect(Platform.OS).toBe('android');
  expect(process.env.EXPO_OS).toBe('android');
  expect(require.resolve('@/lib/imageColors')).toMatch(/imageColors\/index\.ts$/);
  expect(require.resolve('@/lib/nativeAction')).toMatch(/nativeAction\/index\.ts$/);
});
