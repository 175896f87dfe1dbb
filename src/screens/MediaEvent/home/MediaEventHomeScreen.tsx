import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useRef } from 'react';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { useMediaEvent } from '@/components/player/queries/videoListQueries';
import { useMediaEventHomeConfig } from '@/lib/config';
import { usePathLink } from '@/lib/links';

import { cardSystemPageKey, pageByMediaEventQueryOptions, usePageByMediaEvent } from '../queries/pageLookup';
import { configuredPageLink, presentAppLink, type HomeSetting } from './configuredPageLink';

type Params = Record<string, unknown> & { mediaEventId?: string };
type StepProps = { mediaEventId: string; params: Params };

/** Acts once, after the first commit that has the step's data. */
function useOnce(act: () => void) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    act();
  });
}

function ContentStep({ params }: StepProps) {
  const navigation = useNavigation();
  useOnce(() => navigation.dispatch(StackActions.replace('MediaEventContent', params)));
  return null;
}

function CardSystemStep(props: StepProps) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const lookup = usePageByMediaEvent(props.mediaEventId);
  const pageKey = cardSystemPageKey(lookup);
  useOnce(() => {
    // A failed lookup sends this visit to the content screen; the next one asks again.
    if (lookup.lookupFailed) client.removeQueries({ queryKey: pageByMediaEventQueryOptions(props.mediaEventId).queryKey, exact: true });
    if (pageKey) navigation.dispatch(StackActions.replace('MediaEventPocHome', { pageId: pageKey }));
  });
  return pageKey ? null : <ContentStep {...props} />;
}

function ConfiguredPageStep(props: StepProps) {
  const openPathLink = usePathLink();
  const config = useMediaEventHomeConfig() as Record<string, HomeSetting | undefined>;
  const link = configuredPageLink(config[props.mediaEventId], props.params, props.mediaEventId);
  useOnce(() => {
    if (link !== undefined) void openPathLink(link, 'replace');
  });
  return link === undefined ? <CardSystemStep {...props} /> : null;
}

function AppLinkStep(props: StepProps) {
  const openPathLink = usePathLink();
  const appLink = presentAppLink(useMediaEvent<{ appLinkUrl?: string; isFollow?: boolean }>(props.mediaEventId)?.appLinkUrl);
  useOnce(() => {
    if (appLink) void openPathLink(appLink, 'replace');
  });
  return appLink ? null : <ConfiguredPageStep {...props} />;
}

/**
 * The entry of every programme: it shows nothing of its own and replaces
 * itself with the programme's app link, its configured page, its card-system
 * page or its content screen, tried in that order.
 */
export default function MediaEventHomeScreen() {
  const route = useRoute<RouteProp<{ MediaEventHome: Params | undefined }, 'MediaEventHome'>>();
  const params = route.params ?? {};
  const mediaEventId = String(params.mediaEventId ?? '');
  const step = { mediaEventId, params };
  return (
    <ErrorBoundary name="MediaEventHome" FallbackComponent={ErrorFallback.GoBack}>
      <Suspense fallback={null}>
        {/* A media event that cannot be read goes on with the configured page. */}
        <ErrorBoundary name="MediaEventHomeAppLink" fallback={<ConfiguredPageStep {...step} />}>
          <AppLinkStep {...step} />
        </ErrorBoundary>
      </Suspense>
    </ErrorBoundary>
  );
}
