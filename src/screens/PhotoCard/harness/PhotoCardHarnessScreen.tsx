/*
 * Hosts the harness controls inside the photo-card frame for a catalogue chosen on the page. The
 * screen owns the chosen id and hands its setter to the body, which is rendered as the layout's
 * child and reads the catalogue from context. A press changes the id, which is also the layout's
 * `key`, so the frame and the harness state below it start afresh.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';

import { PhotoCardHeader } from '../frame/PhotoCardHeader';
import { PhotoCardScreenLayout } from '../frame/PhotoCardScreenLayout';
import { usePhotoCardCatalog } from '../frame/catalogContext';
import { useDrawViewsHarness } from './DrawViewsSection';
import { PackStatusTable } from './PackStatusTable';
import { useDrawLab } from './useDrawLab';
import { HARNESS_CATALOGS } from './fixtures';

function HarnessBody({ onChoose }: { onChoose: (catalogId: string) => void }) {
  const { catalog, catalogId } = usePhotoCardCatalog();
  const insets = useSafeAreaInsets();
  // This hook and the next each return controls and overlays. The controls scroll with the page,
  // while the overlays are rendered last, outside the scroll view, so that they paint over the
  // content and the header.
  const drawViews = useDrawViewsHarness();
  const drawLab = useDrawLab();
  return (
    <View className="flex-1">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + defaultHeaderHeight, paddingHorizontal: 16, paddingBottom: 40, gap: 16 }}>
        <View className="flex-row flex-wrap gap-2">
          {HARNESS_CATALOGS.map(({ id, label }) => (
            <Pressable key={id} accessibilityRole="button" accessibilityState={{ selected: id === catalogId }} onPress={() => onChoose(id)} className="rounded-full border border-white-300 px-3 py-1" testID={`harness-catalog-${id}`}>
              <Text className="text-caption1 text-foreground-neutral-default">{label}</Text>
            </Pressable>
          ))}
        </View>
        {drawViews.controls}
        {drawLab.controls}
        <PackStatusTable />
      </ScrollView>
      <PhotoCardHeader title={catalog.name} priceType={catalog.metadata?.priceType} />
      {drawViews.overlays}
      {drawLab.overlays}
    </View>
  );
}

/** A developer page that shows the photo-card frame, pack rules and draw views over the development catalogues. */
export default function PhotoCardHarnessScreen() {
  const params = useRoute().params as { catalogId?: string } | undefined;
  // The route only seeds this state, so later presses win over it. Without a `catalogId` param the
  // page opens on the first entry, 'cat-dev-themed'.
  const [catalogId, setCatalogId] = useState(params?.catalogId ?? HARNESS_CATALOGS[0].id);
  return (
    <PhotoCardScreenLayout key={catalogId} catalogId={catalogId} analyticsName="PhotoCardHarness">
      <HarnessBody onChoose={setCatalogId} />
    </PhotoCardScreenLayout>
  );
}
