// Native development builds reach the development API on the host machine;
// 10.0.2.2 is the Android emulator's alias for the host's loopback.
export function getDevApiOrigin(): string {
  return process.env.EXPO_PUBLIC_DEV_API_ORIGIN ?? 'http://10.0.2.2:8787';
}
