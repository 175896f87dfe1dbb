import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';

export interface ImageLoadErrorFallbackProps {
  logoWidth?: number;
}

/** A full-size grey placeholder with the logo. */
export function ImageLoadErrorFallback({ logoWidth = 84 }: ImageLoadErrorFallbackProps) {
  return (
    <View className="absolute inset-0 items-center justify-center bg-background-neutral-disabled" testID="image-load-error-fallback">
      <Icons.ColoredQuiloraLogo width={logoWidth} height={logoWidth} />
    </View>
  );
}

export interface ImageLoadErrorBoundaryProps {
  source: string | null | undefined;
  fallback?: ReactNode;
  children: (args: { onError: () => void; source: string }) => ReactNode;
}

function Inner({ source, fallback, children }: ImageLoadErrorBoundaryProps) {
  const [failed, setFailed] = useState(false);
  if (!source || failed) return <>{fallback === undefined ? <ImageLoadErrorFallback /> : fallback}</>;
  return <>{children({ onError: () => setFailed(true), source })}</>;
}

/** Draws the image until it reports a failure, then the fallback; a new source tries again. */
export function ImageLoadErrorBoundary(props: ImageLoadErrorBoundaryProps) {
  return <Inner key={props.source || 'empty'} {...props} />;
}
