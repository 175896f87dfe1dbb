/*
 * Draws two sections under a heading row. The upper one renders a probe inside an error boundary
 * and a Suspense, and its switch and button set the state that decides whether the probe throws,
 * reads the discovery configuration or draws plain text. The lower one prints a translated sample,
 * one configuration value and the network state, and stands outside that boundary, so a failure
 * caught above leaves it in place.
 */
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryClient } from '@/api/query/queryClients';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { QLButton } from '@/components/ui/button/QLButton';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { discoveryConfigQueryOptions, useAppConfig, useDiscoveryConfig } from '@/lib/config';
import { useNetState } from '@/lib/network/networkStore';

import { ErrorBoundary } from '../ErrorBoundary';

// A developer screen for builds other than production: it provokes each kind
// of failure inside a real boundary and shows what the remote configuration
// and the network store hold. Its own labels are developer wording.

type Mode = 'idle' | 'discovery';

function DiscoveryProbe() {
  // The result is used without a check for undefined, so loading and failure are left to the
  // Suspense and the boundary above.
  const discovery = useDiscoveryConfig();
  // A file without `mediaEvents` also reads as 0 programmes.
  return <Text testID="lab-discovery-loaded">{`Discovery file loaded: ${discovery.mediaEvents?.length ?? 0} programmes`}</Text>;
}

/**
 * Throws during render because error boundaries catch render errors, not those thrown in event
 * handlers.
 */
function RenderFault(): never {
  throw new Error('Rendering failed on purpose');
}

/**
 * The switch is tested first: while it is on, loading the discovery file only throws again and the
 * probe never mounts.
 */
function Guarded({ mode, failRendering }: { mode: Mode; failRendering: boolean }) {
  if (failRendering) return <RenderFault />;
  if (mode === 'discovery') return <DiscoveryProbe />;
  return <Text testID="lab-rendered">Rendered normally</Text>;
}

function BoundarySection() {
  const [failRendering, setFailRendering] = useState(false);
  const [mode, setMode] = useState<Mode>('idle');
  // Serves both as the boundary's key and as its event parameter: 0 on first show, 1 after the
  // first press.
  const [attempt, setAttempt] = useState(0);

  const loadDiscovery = () => {
    // Start from nothing each time, so a cached answer or failure does not stand in for the request.
    queryClient.removeQueries({ queryKey: discoveryConfigQueryOptions().queryKey });
    setMode('discovery');
    // From the second press on the mode is already 'discovery', so this new key is what mounts the
    // probe again.
    setAttempt((n) => n + 1);
  };

  // A changed key discards the boundary together with any failure it holds. Turning the switch off
  // leaves the key alone, so that by itself does not remount the boundary.
  return (
    <View className="gap-3">
      <Text className="text-body-strong">Error boundary</Text>
      <View className="flex-row items-center justify-between">
        <Text>Fail while rendering</Text>
        <Switch accessibilityLabel="Fail while rendering" value={failRendering} onValueChange={setFailRendering} />
      </View>
      <QLButton size="md" variant="secondary" label="Load the discovery file" onPress={loadDiscovery} />
      <View className="h-80 overflow-hidden rounded-xl border border-neutral-200" testID="lab-boundary-area">
        <ErrorBoundary key={attempt} name="ShellLab" extraEventParams={{ lab_attempt: attempt }}>
          <Suspense fallback={<FullScreenIndicator />}>
            <Guarded mode={mode} failRendering={failRendering} />
          </Suspense>
        </ErrorBoundary>
      </View>
    </View>
  );
}

function StatusSection() {
  const { t } = useTranslation();
  // May be undefined, which JSON.stringify would not turn into JSON text; the `?? null` below
  // prints it as null.
  const pick = useAppConfig('ylcPick');
  // String() below spells out null as a word, so an unknown reachability can be told from false.
  const net = useNetState();
  return (
    <View className="gap-2">
      <Text className="text-body-strong">Remote configuration</Text>
      <Text testID="lab-remote-text">{t('devtools.remoteConfig.sample')}</Text>
      <Text testID="lab-ylc-pick">{`ylcPick: ${JSON.stringify(pick ?? null)}`}</Text>
      <Text className="mt-2 text-body-strong">Network</Text>
      <Text testID="lab-network">{`${net.type} · connected ${String(net.isConnected)} · reachable ${String(net.isInternetReachable)}`}</Text>
    </View>
  );
}

export function ShellLabScreen({ onClose }: { onClose: () => void }) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: top, paddingBottom: bottom }} testID="shell-lab">
        <View className="flex-row items-center justify-between px-4 py-3">
          <Text className="text-body-strong" role="heading">
            Shell services lab
          </Text>
          <QLButton size="sm" variant="tertiary" label="Close" onPress={onClose} />
        </View>
        <ScrollView contentContainerClassName="gap-8 px-4 pb-8">
          <BoundarySection />
          <StatusSection />
        </ScrollView>
    </View>
  );
}
