/*
 * Renders a programme's information document, choosing the layout by the number of entries: none
 * draws nothing, one is drawn alone, and several become tabs. In both layouts an entry goes
 * through the same view, which finds it by key and picks the introduction or the cast list. Other
 * kinds draw nothing inside their tab. The caller's bottom section reaches the introduction only.
 * Tab changes are reported to analytics with the entry's key.
 */
import type { ReactNode } from 'react';
import { ScrollView, SectionList, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CdnImage, QLTab, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';

import { firstEntryOf, initialProgramInfoTab } from './programInfoRules';
import type { CastMember, CastSection, PictureTitle, ProgramInfo, ProgramIntroduction } from './types';

/**
 * The size comes from the document and is not fitted to the window; `contain` keeps the picture's
 * proportions inside it.
 */
function Picture({ title }: { title: PictureTitle }) {
  return <CdnImage url={title.imageUrl} noSize resizeMode="contain" style={{ width: title.width, height: title.height }} />;
}

export function ProgramInfoTab({ content, bottomSection }: { content: ProgramIntroduction; bottomSection?: ReactNode }) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The window less the 16 of padding on each side; a 390-wide window gives 358, and the 16:9 main
  // picture is then about 201 high.
  const imageWidth = width - 32;
  // The bottom section sits outside the scroll view and so stays visible. When it is there, the
  // text no longer borders the window's lower edge and keeps 16; otherwise the inset is added.
  return (
    <View className="flex-1" testID="program-info-introduction">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: bottomSection ? 16 : bottom + 16 }}>
        {content.mainImageUrl ? (
          <View className="overflow-hidden rounded-lg">
            <CdnImage url={content.mainImageUrl} width={imageWidth} height={(imageWidth * 9) / 16} style={{ width: imageWidth, height: (imageWidth * 9) / 16 }} />
          </View>
        ) : null}
        {content.title ? <Picture title={content.title} /> : null}
        {content.description ? <Text className="text-body-small text-foreground-neutral-secondary">{content.description}</Text> : null}
      </ScrollView>
      {bottomSection}
    </View>
  );
}

/**
 * One cast row. The bordered frame keeps its size without a profile picture, so names stay aligned
 * down the list. Highlight keys include the index because two lines may read the same.
 */
export function CastItem({ member, imageSize }: { member: CastMember; imageSize: { width: number; height: number } }) {
  return (
    <View className="flex-row px-4" style={{ gap: 12 }} testID={`cast-item-${member.name}`}>
      <View className="overflow-hidden rounded-lg border border-border-neutral-secondary" style={imageSize}>
        {member.profileImageUrl ? <CdnImage url={member.profileImageUrl} width={imageSize.width} height={imageSize.height} style={imageSize} /> : null}
      </View>
      <View className="flex-1" style={{ gap: 4 }}>
        <Text className="text-heading text-foreground-neutral-default">{member.name}</Text>
        {member.description ? <Text className="text-body-small text-foreground-neutral-secondary">{member.description}</Text> : null}
        {(member.highlights ?? []).map((line, index) => (
          <Text key={`${index}-${line}`} className="text-caption1 text-foreground-neutral-secondary">{`• ${line}`}</Text>
        ))}
      </View>
    </View>
  );
}

export function MasterInfoTab({ sections, imageSize = { width: 72, height: 72 } }: { sections: CastSection[]; imageSize?: { width: number; height: number } }) {
  const { bottom } = useSafeAreaInsets();
  // The position is stored in the section because the header renderer needs it: the first header
  // gets 16 above it, later ones 32. Missing members become an empty list, so such a section still
  // shows its title.
  const data = sections.map((section, index) => ({ title: section.title, index, data: section.members ?? [] }));
  // A section title is either text or a picture with its own size, told apart by `typeof`; a
  // section without one draws no header at all.
  return (
    <SectionList
      testID="program-info-cast"
      sections={data}
      stickySectionHeadersEnabled={false}
      keyExtractor={(member) => member.name}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View className="px-4" style={{ paddingTop: section.index === 0 ? 16 : 32, paddingBottom: 16 }}>
            {typeof section.title === 'string' ? <Text className="text-title-page text-foreground-neutral-default" testID="program-info-section-title">{section.title}</Text> : <Picture title={section.title} />}
          </View>
        ) : null
      }
      ItemSeparatorComponent={() => <View style={{ height: 20 }} />}
      renderItem={({ item }) => <CastItem member={item} imageSize={imageSize} />}
    />
  );
}

function EntryView({ programInfo, entryKey, bottomSection }: { programInfo: ProgramInfo; entryKey: string; bottomSection?: ReactNode }) {
  // The lookup goes by key and not by position, so two entries with the same key both show the
  // first one's content.
  const entry = firstEntryOf(programInfo, entryKey);
  if (!entry) return null;
  // The casts are needed because the entry type also allows any string as key, so this comparison
  // doesn't narrow `content`. Missing content becomes an empty object here and an empty list for
  // the cast.
  if (entry.key === 'program-introduction') return <ProgramInfoTab content={(entry.content ?? {}) as ProgramIntroduction} bottomSection={bottomSection} />;
  // An undefined `imageSize` lets the cast list's own default of 72 by 72 apply.
  if (entry.key === 'cast') return <MasterInfoTab sections={(entry.content ?? []) as CastSection[]} imageSize={entry.imageSize} />;
  return null;
}

/** A programme's information document: its entries as tabs, or one entry alone. */
export function MediaEventProgramInfo({ programInfo, tab, programInfoBottomSection }: { programInfo: ProgramInfo; tab?: string; programInfoBottomSection?: ReactNode }) {
  // The hook must run before the early returns below, or the hook order would change with the
  // number of entries.
  const { trackEvent } = useAnalytics();
  if (programInfo.length === 0) return null;
  // A lone entry has no tab bar, so no tab event is sent for it.
  if (programInfo.length === 1) return <EntryView programInfo={programInfo} entryKey={programInfo[0]!.key} bottomSection={programInfoBottomSection} />;
  // The index leads each tab's name and key, so entries that share a key remain separate tabs, for
  // example '0-cast' and '1-cast'.
  return (
    <QLTab.Tabs
      initialTab={initialProgramInfoTab(programInfo, tab)}
      renderTabBar={() => <QLTab.TabBar full />}
      onTabChange={(index) => trackEvent('click_event', { action: 'press', element: 'tab', path: programInfo[index]?.key })}
    >
      {programInfo.map((entry, index) => (
        <QLTab.Tab key={`${index}-${entry.key}`} name={`${index}-${entry.key}`} label={entry.tabLabel}>
          <EntryView programInfo={programInfo} entryKey={entry.key} bottomSection={programInfoBottomSection} />
        </QLTab.Tab>
      ))}
    </QLTab.Tabs>
  );
}
