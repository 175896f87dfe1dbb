/*
 * Lets a developer page through a few server lists, one tab at a time. Each tab names a small
 * component that runs one infinite query and hands it to PagedList with functions for an item's
 * key and title. The screen keeps only the chosen tab's id and looks the component up in the LISTS
 * table, so a new list needs a component and a table entry.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { getGuestVotesSearchV1InfiniteQueryOptions, getQuestionnairesTypeByQuestionnaireTypeV1InfiniteQueryOptions, getQuestionnairesV1InfiniteQueryOptions } from '@/api/queries';
import { cn, QLIconButton, Text } from '@/components/ui';
import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';

import { PagedList } from './PagedList';

/**
 * These types name just the fields the lists and their paging touch, not the whole answers.
 */
type Vote = { voteId: number; name: string };
type Questionnaire = { id: string; title: string };
/**
 * Votes page by cursor: an answer carries endCursor and hasNext. Questionnaires below page by
 * number against totalPages.
 */
type VotePage = { content?: Vote[]; hasNext?: boolean; endCursor?: string | null };
type QuestionnairePage = { content?: Questionnaire[]; number?: number; totalPages?: number };

/**
 * Every list is a component of its own because each calls the query hook with a different factory
 * and page type. Mounting the component is what starts its query, so a tab that was not opened
 * asks the server for nothing.
 */
function VoteSearchList() {
  const query = useInfiniteQuery(getGuestVotesSearchV1InfiniteQueryOptions<VotePage>({ size: 10 }));
  // Vote ids are numbers and are turned into strings for the key; questionnaire ids are strings
  // already.
  return <PagedList query={query} itemKey={(vote) => String(vote.voteId)} itemTitle={(vote) => vote.name} />;
}

function QuestionnaireList() {
  const query = useInfiniteQuery(getQuestionnairesV1InfiniteQueryOptions<QuestionnairePage>({ size: 5 }));
  return <PagedList query={query} itemKey={(item) => item.id} itemTitle={(item) => item.title} />;
}

/**
 * The same page shape and size as the questionnaire list, narrowed to one type by the factory's
 * first argument.
 */
function ResearchList() {
  const query = useInfiniteQuery(getQuestionnairesTypeByQuestionnaireTypeV1InfiniteQueryOptions<QuestionnairePage>('RESEARCH', { size: 5 }));
  return <PagedList query={query} itemKey={(item) => item.id} itemTitle={(item) => item.title} />;
}

// Operation names are what a developer looks for here, so they stand untranslated.
const LISTS = [
  { id: 'votes', label: 'getGuestVotesSearchV1', paging: 'cursor', List: VoteSearchList },
  { id: 'questionnaires', label: 'getQuestionnairesV1', paging: 'page', List: QuestionnaireList },
  { id: 'research', label: 'getQuestionnairesTypeByQuestionnaireTypeV1 · RESEARCH', paging: 'page', List: ResearchList },
] as const;

/** Pages real lists of the development API through the app's own query factories. Nothing in production. */
export function ServerListsScreen({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The state's type is the union of the ids in LISTS, so a tab id that is not in the table does
  // not compile.
  const [current, setCurrent] = useState<(typeof LISTS)[number]['id']>('votes');
  // Stands after the hooks, which must run on every render, and before any List is mounted, so
  // production sends no request from here.
  if (isProduction) return null;
  // find may return undefined as far as its type goes; the fallback to the first list settles
  // that.
  const { List } = LISTS.find((list) => list.id === current) ?? LISTS[0];

  // Only the chosen list is rendered, and its key is the tab's id, so a switch mounts a fresh list
  // instead of carrying over local state from the previous one.
  return (
    <View className="flex-1 bg-background-neutral-default pt-safe" testID="server-lists-screen">
      <View className="h-12 flex-row items-center gap-1 border-b border-border-neutral-secondary px-2">
        <QLIconButton iconName="Close" accessibilityLabel={t('common.close')} onPress={onClose} testID="server-lists-close" />
        <Text className="flex-1 text-body-small-strong" role="heading">
          Server lists
        </Text>
      </View>
      <View className="flex-row flex-wrap gap-2 border-b border-border-neutral-secondary px-4 py-2" role="tablist">
        {LISTS.map((list) => (
          <Pressable
            key={list.id}
            role="tab"
            aria-selected={list.id === current}
            onPress={() => setCurrent(list.id)}
            className={cn('rounded-full border px-3 py-1', list.id === current ? 'border-border-brand-default' : 'border-border-neutral-secondary')}
            testID={`server-list-tab-${list.id}`}
          >
            <Text className="text-caption1">{`${list.label} · ${list.paging}`}</Text>
          </Pressable>
        ))}
      </View>
      <List key={current} />
    </View>
  );
}
