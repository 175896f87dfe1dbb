import { requireNativeModule } from 'expo-modules-core';

/**
 * The Android half (modules/native-video): what the phone's video player does
 * not offer itself. Each call settles once the player took it.
 */
interface NativeVideoExtras {
  /** Holds the rendition with this id (as the player lists it), or hands the choice back to the adaptive selection (null). */
  selectVideoTrack(player: object, trackId: string | null): Promise<void>;
}

// Required on purpose: a shell without the module fails at start, not when a live plays.
export const nativeVideoExtras = requireNativeModule<NativeVideoExtras>('NativeVideoExtras');
