export { SHIPPED_PICTURES } from './pictures';

/** The phone has its shipped pictures installed: there is nothing to keep. */
export function useKeepShippedPictures(): void {}

/** On the phone a shipped picture is always at hand, as it is. */
export function useShippedPicture(asset: number): number | string | undefined {
  return asset;
}
