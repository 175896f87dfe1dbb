// Native players bundle their renderer; nothing to point at.
export function useLocalLottieRenderer(): void {}
