/*
 * Renders the contents of the programme and master tabs from config. The programme tab draws a
 * picture with a title and a text. The master tab picks a layout by the config's `type` and hands
 * its `path` down, and the chosen component reads the content under that path in the user's
 * locale.
 */
import { FlatList, Image, SectionList, View } from 'react-native';

import { ScrollView, Text } from '@/components/ui';
import {
  useNimbrelMasterConfig,
  useNimbrelMasterGroupContent,
  useNimbrelMasterListContent,
  useNimbrelProgramInformationConfig,
} from '@/lib/config';
import { getUserLocale } from '@/locales';

import { MasterItem } from './MasterItem';

/**
 * An empty title or description is left out, but the picture keeps its 200 px of height even
 * without a URL.
 */
export function ProgramInfoTab() {
  const info = useNimbrelProgramInformationConfig(getUserLocale());
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 16, gap: 12 }} testID="nbl-program-info">
      <Image source={info.mainImageUrl ? { uri: info.mainImageUrl } : undefined} style={{ width: '100%', height: 200, borderRadius: 12 }} resizeMode="cover" />
      {info.title ? <Text className="text-m-title text-foreground-neutral-default" style={{ fontSize: 18, lineHeight: 24 }}>{info.title}</Text> : null}
      {info.description ? <Text className="text-body text-foreground-neutral-default">{info.description}</Text> : null}
    </ScrollView>
  );
}

/**
 * A group without `master` keeps its heading over no rows. Content that is not an array gives no
 * sections.
 */
function MasterGroup({ path }: { path: string }) {
  const groups = useNimbrelMasterGroupContent(path, getUserLocale());
  const sections = (Array.isArray(groups) ? groups : []).map((entry) => ({ title: entry.group, data: entry.master ?? [] }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={(master) => master.name}
      renderSectionHeader={({ section }) => (
        <Text className="bg-background-neutral-default px-4 py-3 text-m-title text-foreground-neutral-default" style={{ fontSize: 18, lineHeight: 24 }}>{section.title}</Text>
      )}
      renderItem={({ item }) => <MasterItem master={item} form="group" />}
      ItemSeparatorComponent={() => <View style={{ height: 20 }} />}
      ListFooterComponent={<View style={{ height: 60 }} />}
      testID="nbl-master-group"
    />
  );
}

/**
 * Names serve as keys across the whole list here, so two masters must not share one.
 */
function MasterList({ path }: { path: string }) {
  const masters = useNimbrelMasterListContent(path, getUserLocale());
  return (
    <FlatList
      data={Array.isArray(masters) ? masters : []}
      keyExtractor={(master) => master.name}
      renderItem={({ item }) => <MasterItem master={item} form="list" />}
      contentContainerStyle={{ paddingTop: 16 }}
      ItemSeparatorComponent={() => <View style={{ height: 20 }} />}
      ListFooterComponent={<View style={{ height: 60 }} />}
      testID="nbl-master-list"
    />
  );
}

/**
 * Each layout is its own component, so only the content hook of the configured type runs. Any
 * other type draws nothing.
 */
export function MasterInfoTab() {
  const { type, path = '' } = useNimbrelMasterConfig();
  if (type === 'group') return <MasterGroup path={path} />;
  if (type === 'list') return <MasterList path={path} />;
  return null;
}
