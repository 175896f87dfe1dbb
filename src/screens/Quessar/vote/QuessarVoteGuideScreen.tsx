/*
 * Shows the guide of one vote. The screen takes the vote id from the route, and the body loads the
 * guide through a suspense query and lays out the title block, the options and the notes. While
 * loading the body suspends, and a failed first load is thrown, so both need a boundary above it.
 * Missing fields become empty text or drop their part of the page.
 */
import { useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';

import { getGuestVotesByVoteIdGuideV1QueryOptions } from '@/api/queries/vote';
import { Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import type { VoteGuide } from '@/components/voteGuide/VoteCommonGuide';
import { useTranslation } from '@/locales';

/** The notes, one per line; lines that hold only white space are left out. */
export const instructionLines = (instructions: string | undefined) => (instructions ?? '').split('\n').filter((line) => line.trim() !== '');

/**
 * The text takes the width left beside the dot and may shrink, so a long note wraps next to the
 * dot and not under it.
 */
function Bullet({ children }: { children: string }) {
  return (
    <View className="flex-row" style={{ gap: 6 }}>
      <Text className="text-footnote text-foreground-neutral-secondary">·</Text>
      <Text className="min-w-0 flex-1 text-footnote text-foreground-neutral-secondary">{children}</Text>
    </View>
  );
}

function GuideBody({ voteId }: { voteId: string }) {
  const { t } = useTranslation();
  // Added to 24 as the bottom padding of the notes: a value of 34 gives 58.
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Null data becomes an empty guide, so the reads below fall back to their defaults.
  const guide = useSuspenseQuery(getGuestVotesByVoteIdGuideV1QueryOptions<VoteGuide>(voteId, {})).data ?? {};
  // A value that is not an array counts as no options, since length and map are used on it below.
  const options = Array.isArray(guide.options) ? guide.options : [];
  // An empty list hides the whole notes block with its heading. For example, "A\n \nB" gives the
  // two notes A and B.
  const notes = instructionLines(guide.instructions);
  // The content grows to at least the height of the view, so with a short guide the notes block
  // stretches and its background reaches the bottom.
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerStyle={{ flexGrow: 1 }} testID="quessar-vote-guide">
      <View className="px-4" style={{ paddingTop: 20, paddingBottom: 32, gap: 16 }}>
        <View style={{ gap: 4 }}>
          <Text className="text-caption1 text-foreground-neutral-secondary">{guide.headerTitle ?? ''}</Text>
          <Text className="text-hero-title text-foreground-neutral-default" role="heading">
            {guide.title ?? ''}
          </Text>
          {guide.description ? <Text className="text-body-small text-foreground-neutral-secondary">{guide.description}</Text> : null}
        </View>
        {guide.description && options.length > 0 ? <View className="h-px w-full bg-border-neutral-default" testID="quessar-vote-guide-divider" /> : null}
        {options.map((option, index) => (
          <View key={index} className="flex-row" style={{ gap: 6 }} testID="quessar-vote-guide-option">
            <Text className="text-body-small-strong text-foreground-neutral-default">·</Text>
            <Text className="text-body-small-strong text-foreground-neutral-default" style={{ width: 72 }}>
              {option.title ?? ''}
            </Text>
            <Text className="min-w-0 flex-1 text-body-small text-foreground-neutral-secondary">{option.description ?? ''}</Text>
          </View>
        ))}
      </View>
      {notes.length > 0 ? (
        <View className="flex-1 bg-background-neutral-secondary px-4" style={{ paddingTop: 20, paddingBottom: bottom + 24, gap: 6 }} testID="quessar-vote-guide-notes">
          <Text className="text-body-small-strong text-foreground-neutral-default">{t('ShopVodScreen.GuideLines.Notice')}</Text>
          {notes.map((line, index) => (
            <Bullet key={index}>{line}</Bullet>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

export function QuessarVoteGuideScreen() {
  const route = useRoute();
  // The parameter may be a number or absent: 7 becomes "7" and a missing one becomes an empty
  // string, so the query sees one type.
  const voteId = String((route.params as { voteId?: string | number } | undefined)?.voteId ?? '');
  return (
    <PageView screenName={route.name}>
      <GuideBody voteId={voteId} />
    </PageView>
  );
}
