import loadingLottie from './loadingLottie.json';

/** The spinner's pink as it stands in every colour stop of the document. */
const DOCUMENT_COLOR = '1,0.22,0.51';
export const FALLBACK_SPINNER_COLOR = '#4E5155';

export type LottieDocument = typeof loadingLottie;

function channels(color: string): string | undefined {
  const pairs = color.replace(/^#/, '').match(/^([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})/);
  if (!pairs) return undefined;
  return pairs
    .slice(1, 4)
    .map((pair) => String(Number((parseInt(pair, 16) / 255).toFixed(4))))
    .join(', ');
}

/**
 * The spinner document in another colour: every colour stop gets the
 * colour's first three hex pairs as 0–1 channels; opacity stops stay.
 */
export function recolorLoadingLottie(color: string): LottieDocument {
  const replacement = channels(color) ?? (channels(FALLBACK_SPINNER_COLOR) as string);
  return JSON.parse(JSON.stringify(loadingLottie).split(DOCUMENT_COLOR).join(replacement)) as LottieDocument;
}

export { loadingLottie };
