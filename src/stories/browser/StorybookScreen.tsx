/*
 * Lets the user pick a story, see it drawn, and inspect or edit it in a panel below. The screen
 * holds the chosen story, background, panel and list state, while the workspace under it holds the
 * edited args of one story. Choosing a story remounts the workspace, so args start again from the
 * story's own. A render error is caught around the preview and reported upward by id, which keeps
 * that story out of the saved state. The saved state is read once on mount and rewritten by an
 * effect after changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { cn, QLIconButton, QLTextButton, ScrollView, setAppTheme, Text } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { STORY_FILES } from '../storyFiles';

import { useStoryActionsStore } from './actionsLog';
import { buildCatalogue, type CatalogueEntry } from './catalogue';
import { mergeStory, StoryFrame, withActions } from './compose';
import { ControlsPanel } from './ControlsPanel';
import { ActionsPanel, BackgroundsPanel, NotesPanel, type Background } from './SidePanels';
import { readBrowserState, writeBrowserState } from './storage';
import { StoryList } from './StoryList';
import type { Args } from './types';

/**
 * Drives the tab order, the tab labels and the Panel type, so a new name here also needs its own
 * branch in StoryWorkspace.
 */
const PANELS = ['Notes', 'Controls', 'Backgrounds', 'Actions'] as const;
type Panel = (typeof PANELS)[number];

// Put together once, when the screen's module first loads.
const CATALOGUE = buildCatalogue(Object.values(STORY_FILES));

/** Shown in the preview area in place of a story that threw, so the bar, list and panels stay usable. */
function StoryFailure({ error }: { error: unknown }) {
  // Any value can be thrown in JavaScript, so something other than an Error is shown through
  // String().
  return (
    <View className="flex-1 items-center justify-center gap-2 px-4" testID="story-failure">
      <Text className="text-body-small-strong">This story failed to render.</Text>
      <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={6}>
        {error instanceof Error ? error.message : String(error)}
      </Text>
    </View>
  );
}

function StoryWorkspace({
  entry,
  panel,
  background,
  onBackground,
  onStoryError,
}: {
  entry: CatalogueEntry;
  panel: Panel;
  background: Background;
  onBackground: (value: Background) => void;
  onStoryError: (id: string) => void;
}) {
  // Memoised so that merged.argTypes keeps its identity between renders; otherwise liveArgs below
  // would be rebuilt each time.
  const merged = useMemo(() => mergeStory(entry), [entry]);
  // The initial args are read on the first render only. This relies on the parent keying the
  // workspace by entry.id; without that key, a newly chosen story would be drawn with the previous
  // story's args. Opening the list unmounts the workspace too, so edits are dropped then.
  const [args, setArgs] = useState<Args>(merged.args);
  const log = useStoryActionsStore((state) => state.log);
  // The story gets args whose event props log their calls, while the Controls panel gets the plain
  // args, so edits are never made on top of wrapped functions.
  const liveArgs = useMemo(() => withActions(args, merged.argTypes, log), [args, merged.argTypes, log]);
  return (
    <>
      <View className="flex-[3] border-b border-border-neutral-secondary" testID={`story-${entry.id}`}>
        <ErrorBoundary key={entry.id} fallbackRender={({ error }) => <StoryFailure error={error} />} onError={() => onStoryError(entry.id)}>
          <StoryFrame entry={entry} args={liveArgs} parameters={merged.parameters} />
        </ErrorBoundary>
      </View>
      <ScrollView className="flex-[2]" contentContainerClassName="px-4 py-3 pb-safe-offset-4" testID={`panel-${panel.toLowerCase()}`}>
        {panel === 'Notes' && <NotesPanel notes={merged.parameters.notes} />}
        {panel === 'Controls' && (
          <ControlsPanel args={args} argTypes={merged.argTypes} onChange={(name, value) => setArgs((current) => ({ ...current, [name]: value }))} />
        )}
        {panel === 'Backgrounds' && <BackgroundsPanel value={background} onChange={onBackground} />}
        {panel === 'Actions' && <ActionsPanel />}
      </ScrollView>
    </>
  );
}

/** The story browser over the design-system stories; empty in production. */
export function StorybookScreen({ onClose }: { onClose?: () => void }) {
  // Passing the function itself makes React call it on the first render only, so later writes do
  // not feed back into this value.
  const [saved] = useState(readBrowserState);
  // A saved id that no longer matches a story falls back to the first entry, and an empty
  // catalogue leaves this undefined.
  const [storyId, setStoryId] = useState(() => CATALOGUE.find((entry) => entry.id === saved.storyId)?.id ?? CATALOGUE[0]?.id);
  const [background, setBackground] = useState<Background>(saved.background ?? 'light');
  // Held here and not in the workspace, so the selected panel survives a change of story.
  const [panel, setPanel] = useState<Panel>('Notes');
  const [listOpen, setListOpen] = useState(false);
  // A story that threw is not remembered, so the next visit does not open straight onto it.
  const [failedId, setFailedId] = useState<string>();
  // Undefined only for an empty catalogue, in which case the list takes the place of the
  // workspace.
  const entry = CATALOGUE.find((candidate) => candidate.id === storyId);

  // The theme belongs to the whole app, so the cleanup hands it back to 'system' when the browser
  // closes. The cleanup also runs between two choices, just before the new theme is set.
  useEffect(() => {
    if (isProduction) return undefined;
    setAppTheme(background);
    return () => setAppTheme('system');
  }, [background]);
  // JSON drops an undefined storyId, so a failed story leaves only the background saved. Choosing
  // another story makes the two ids differ, and the new id is saved again.
  useEffect(() => writeBrowserState({ storyId: storyId === failedId ? undefined : storyId, background }), [storyId, failedId, background]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (isProduction) return null;
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe" testID="storybook-screen">
      <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
        {onClose ? <QLIconButton iconName="Close" accessibilityLabel="Close Storybook" onPress={onClose} /> : null}
        <Pressable className="flex-1 px-1" onPress={() => setListOpen((open) => !open)} accessibilityRole="button" accessibilityLabel="Stories">
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-tertiary">
            {entry?.title ?? 'Storybook'}
          </Text>
          <Text numberOfLines={1} className="text-body-small-strong" testID="story-name">
            {entry?.name ?? ''}
          </Text>
        </Pressable>
        <QLTextButton testID="story-list-toggle" label={listOpen ? 'Preview' : 'Stories'} size="md" variant="primary" rightIconName={listOpen ? 'ChevronUp' : 'ChevronDown'} onPress={() => setListOpen((open) => !open)} />
      </View>
      {listOpen || !entry ? (
        <StoryList
          entries={CATALOGUE}
          currentId={storyId}
          onChoose={(id) => {
            // The list closes with the choice, which mounts the workspace for the new id.
            setStoryId(id);
            setListOpen(false);
          }}
        />
      ) : (
        <>
          <StoryWorkspace key={entry.id} entry={entry} panel={panel} background={background} onBackground={setBackground} onStoryError={setFailedId} />
          <View className="flex-row border-t border-border-neutral-secondary bg-background-neutral-base pb-safe">
            {PANELS.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: name === panel }}
                onPress={() => setPanel(name)}
                className={cn('flex-1 items-center py-2.5', name === panel && 'border-t-2 border-border-brand-default')}
              >
                <Text className={cn('text-caption1-strong', name === panel ? 'text-foreground-brand-default' : 'text-foreground-neutral-secondary')}>{name}</Text>
              </Pressable>
            ))}
          </View>
        </>
      )}
    </View>
  );
}
