import { createContext, Suspense, useContext, useLayoutEffect, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { ErrorBoundary, type FallbackProps } from '@/components/errors';
import { QLButton } from '@/components/ui';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useTranslation } from '@/locales';

/** The identity key of a section's boundary: the artist, and the refresh round when one is given. */
export function artistHomeBoundaryKey(artistId: string | undefined, refreshKey: number | undefined): string | undefined {
  if (artistId === undefined) return undefined;
  return refreshKey === undefined ? artistId : `${artistId}:${refreshKey}`;
}

export interface ArtistHomeSectionBoundaryProps {
  artistId?: string;
  refreshKey?: number;
  sectionName: string;
  fallback: ReactElement;
  errorFallback?: ComponentType<FallbackProps>;
  children: ReactNode;
}

/**
 * Told by a section's boundary once the section shows what it settled on (its content, nothing, or
 * its error view), not its loading state: a reply in the cache may show only a while later, as the
 * boundary's reveal waits out its loading state's shortest showing.
 */
export const ArtistHomeSectionDrawnContext = createContext<((boundaryKey: string | undefined) => void) | undefined>(undefined);

/**
 * Its layout effect runs only as the boundary commits what it wraps instead of the loading state.
 * It names the boundary's identity (the artist and the refresh round): what another artist's or an
 * earlier round's sections showed says nothing of this one's.
 */
function Drawn({ boundaryKey, children }: { boundaryKey: string | undefined; children?: ReactNode }) {
  const onDrawn = useContext(ArtistHomeSectionDrawnContext);
  useLayoutEffect(() => onDrawn?.(boundaryKey), [onDrawn, boundaryKey]);
  return children;
}

/** A section loads and fails on its own; a refresh remounts it through its key. */
export function ArtistHomeSectionBoundary({ artistId, refreshKey, sectionName, fallback, errorFallback, children }: ArtistHomeSectionBoundaryProps) {
  const extra = useMemo(() => (artistId === undefined ? undefined : { artistId }), [artistId]);
  const boundaryKey = artistHomeBoundaryKey(artistId, refreshKey);
  const failed = useMemo(() => {
    if (!errorFallback) return { fallback: <Drawn boundaryKey={boundaryKey} /> };
    const ErrorView = errorFallback;
    return {
      FallbackComponent: function DrawnError(props: FallbackProps) {
        return (
          <Drawn boundaryKey={boundaryKey}>
            <ErrorView {...props} />
          </Drawn>
        );
      },
    };
  }, [errorFallback, boundaryKey]);
  return (
    <ErrorBoundary key={boundaryKey} name={sectionName} extraEventParams={extra} {...failed}>
      <Suspense fallback={fallback}>
        <Drawn boundaryKey={boundaryKey}>{children}</Drawn>
      </Suspense>
    </ErrorBoundary>
  );
}

export function ArtistHomeSectionSkeletonBlock({ height, width, className }: { height: number; width: number | `${number}%`; className?: string }) {
  return <View style={{ height, width }} className={className ?? 'rounded-md bg-background-neutral-secondary'} />;
}

export function SectionErrorFallback({ onRetry, height, compact = false, className }: { onRetry: () => void; height: number; compact?: boolean; className?: string }) {
  const { t } = useTranslation();
  const text = (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      numberOfLines={compact ? 2 : undefined}
      className={cn('text-sm text-foreground-neutral-secondary', compact ? 'flex-1' : 'text-center')}
    >
      {t('common.submit_error.description')}
    </Text>
  );
  const button = <QLButton variant="secondary" size="md" label={t('common.retry')} onPress={onRetry} testID="artist-section-retry" />;
  if (compact) {
    return (
      <View style={{ height }} className={cn('flex-row items-center gap-3 px-4', className)} testID="artist-section-error">
        {text}
        {button}
      </View>
    );
  }
  return (
    <View style={{ height }} className={cn('items-center justify-center gap-3 px-4', className)} testID="artist-section-error">
      <Icon name="Alert" width={32} height={32} />
      {text}
      {button}
    </View>
  );
}

/** An error view of a section's height, for the boundary's fallback component. */
export function sectionError(height: number, compact = false): ComponentType<FallbackProps> {
  return function SectionError({ resetErrorBoundary }: FallbackProps) {
    return <SectionErrorFallback height={height} compact={compact} onRetry={() => resetErrorBoundary()} />;
  };
}

export interface SectionHeaderProps {
  title: string;
  description?: string;
  onPress?: () => void;
  right?: ReactNode;
  className?: string;
  titleClassName?: string;
}

export function SectionHeader({ title, description, onPress, right, className, titleClassName }: SectionHeaderProps) {
  const body = (
    <>
      <View className="flex-1">
        <Text numberOfLines={2} className={cn('text-lg font-bold text-foreground-neutral-default', titleClassName)}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={2} className="text-xs text-foreground-neutral-secondary">
            {description}
          </Text>
        ) : null}
      </View>
      {right ?? (onPress ? <Icon name="ChevronRight" width={18} height={18} /> : null)}
    </>
  );
  const rowClass = cn('flex-row items-center gap-2 px-4 pb-3 pt-6', className);
  if (!onPress) return <View className={rowClass}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className={rowClass}>
      {body}
    </Pressable>
  );
}
