/*
 * Catches errors thrown while a vote is read and picks what to show in place of the children.
 * `voteFailureView` sorts the error into a kind, and `VoteFallback` draws the matching view,
 * reporting a region block on the way. The set of reported blocks belongs to the boundary and is
 * handed down, because the fallback itself comes and goes with each error.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { GeoBlockedView } from '@/components/blocks/GeoBlockedView';
import { ErrorBoundary, FullScreenFallback, type FallbackProps } from '@/components/errors';
import { QLModal, QLModalType } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import type { VoteId } from '../types';
import { Header } from './Header';
import { voteFailureView } from './voteFailure';

interface VoteFallbackProps extends FallbackProps {
  voteId?: VoteId;
  renderFallbackHeader: boolean;
  /** Code and vote pairs already reported while this boundary lives. */
  reported: Set<string>;
}

/**
 * The returned function does nothing when there is no screen below, so the block or dialog then
 * stays in place.
 */
function useGoBackIfPossible() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

function VoteFallback({ error, resetErrorBoundary, voteId, renderFallbackHeader, reported }: VoteFallbackProps) {
  const { t } = useTranslation();
  const goBack = useGoBackIfPossible();
  const view = voteFailureView(error, t('vote.status.disabled_content'));
  // Undefined for the other kinds, which makes the effect below return early for them.
  const geoCode = view.kind === 'geoBlocked' ? view.code : undefined;

  // Reports from an effect, so rendering stays free of side effects. A block with code `VOTE019`
  // on vote 9 is stored as `VOTE019:9`; failing again with the same pair, say after a remount,
  // finds the key and sends nothing.
  useEffect(() => {
    if (!geoCode || voteId == null) return;
    const key = `${geoCode}:${String(voteId)}`;
    if (reported.has(key)) return;
    reported.add(key);
    trackBrazeEvent('geo_block_enter', { trigger_context: 'vote', event_id: voteId });
  }, [geoCode, voteId, reported]);

  if (view.kind === 'geoBlocked') {
    return (
      <GeoBlockedView description={view.message} buttonLabel={t('ql.error.back.button')} onPressButton={goBack}>
        {renderFallbackHeader && voteId != null ? <Header voteId={voteId} /> : null}
      </GeoBlockedView>
    );
  }
  // The dialog has no way to close on its own: `visible` is fixed, and both the button and the
  // hardware back press try to leave the screen.
  if (view.kind === 'dialog') {
    return (
      <View className="flex-1 bg-background-neutral-default" testID="vote-unavailable">
        {renderFallbackHeader && voteId != null ? <Header voteId={voteId} /> : null}
        <QLModal
          visible
          type={QLModalType.OneButton}
          title={t('vote.status.disabled')}
          content={view.content}
          actionLabel={t('common.confirm')}
          onAction={goBack}
          onHardwareBackPress={goBack}
        />
      </View>
    );
  }
  // The only branch that passes on `resetErrorBoundary`, so the only one from which the read can
  // be tried again.
  return <FullScreenFallback error={error} resetErrorBoundary={resetErrorBoundary} />;
}

/**
 * Around what reads a vote in suspense: the service's refusals to show it
 * become the region block or the unavailable dialog, anything else the
 * app's fallback with a retry.
 */
export function VoteInfoErrorBoundary({ children, voteId, renderFallbackHeader = false }: { children?: ReactNode; voteId?: VoteId; renderFallbackHeader?: boolean }) {
  // `useRef` keeps the first set and ignores those made on later renders, so the record lasts as
  // long as the boundary is mounted.
  const reported = useRef(new Set<string>()).current;
  return (
    <ErrorBoundary name="VoteInfo" fallbackRender={(props) => <VoteFallback {...props} voteId={voteId} renderFallbackHeader={renderFallbackHeader} reported={reported} />}>
      {children}
    </ErrorBoundary>
  );
}
