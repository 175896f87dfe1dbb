import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { cn } from '@/components/ui/styling/cn';

export interface ImageLoadErrorFallbackProps {
  className?: string;
  /** The logo's side in pixels. */
  logoSize?: number;
}

/** A full-size grey placeholder with the one-colour logo. */
export function ImageLoadErrorFallback({ className, logoSize = 84 }: ImageLoadErrorFallbackProps) {
  return (
    <View className={cn('absolute inset-0 items-center justify-center bg-background-neutral-disabled', className)} testID="image-load-error-fallback">
      <Icons.MonochromeQuiloraLogo width={logoSize} height={logoSize} />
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
