import { systemShare } from './systemShare';

export interface SystemShareParams {
  shareUrl: string;
  onSuccessShare?: () => void;
  onFailShare?: () => void;
}

/** Every share action ends here. It never fails towards its caller: a sheet that cannot open just does not. */
export async function onSystemShare({ shareUrl, onSuccessShare, onFailShare }: SystemShareParams): Promise<void> {
  try {
    const outcome = await systemShare.shareMessage(shareUrl);
    if (outcome === 'shared') onSuccessShare?.();
    else if (outcome === 'dismissed') onFailShare?.();
  } catch {
    // swallowed on purpose: the user can simply try again
  }
}
