/*
 * Shows the cards of a page whose id a developer types in. The typed text and the applied id are
 * separate states, so typing alone asks the server for nothing; the button copies one into the
 * other. An applied id mounts the card list, with an indicator while it suspends and a failure
 * text when it throws.
 */
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton, QLTextInput, Text } from '@/components/ui';

/**
 * Stands in for any error thrown while the list is drawn, not only for an unknown page id.
 */
const FAILURE = '카드리스트 조회에 실패하였습니다.\n\n페이지 ID를 확인해주세요.';

/** Shows any second-generation card page by its page id, as typed. */
export default function CardPreviewScreen() {
  const [typed, setTyped] = useState('');
  // Empty only until the first lookup, as the button cannot be pressed with an empty field; until
  // then the hint is shown.
  const [applied, setApplied] = useState('');
  // Without a reset boundary in between, this is the same one the card list's queries consult, so
  // a reset made here reaches them.
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  return (
    <View className="flex-1 bg-background-neutral-default">
      <View className="gap-2 px-4 pt-4">
        <Text className="text-body-small-strong text-foreground-neutral-default">페이지 ID 입력</Text>
        <View className="flex-row items-center gap-2">
          <View className="min-w-0 flex-1">
            <QLTextInput value={typed} onChangeText={setTyped} placeholder="예: home, vote" placeholderTextColor="#B2B6BD" autoCapitalize="none" accessibilityLabel="페이지 ID" style={{ minWidth: 0 }} />
          </View>
          <QLButton
            label="조회"
            size="md"
            disabled={typed === ''}
            onPress={() => {
              // The same text again changes nothing; the text goes as typed, blanks included.
              if (typed === applied) return;
              // A page that failed earlier is asked again rather than showing its cached failure.
              resetQueryErrors();
              // The id is also the error boundary's key, so a new id replaces a boundary that has
              // caught an error. The reset alone would leave the old failure text standing.
              setApplied(typed);
            }}
            testID="card-preview-lookup"
          />
        </View>
      </View>
      {applied === '' ? (
        <View className="flex-1 items-center justify-center">
          <Text className="text-body-small text-foreground-neutral-secondary">카드 목록이 여기에 표시됩니다</Text>
        </View>
      ) : (
        <ErrorBoundary
          key={applied}
          name="CardPreview"
          fallback={
            <Text className="mt-8 text-center text-body-small text-foreground-neutral-secondary" testID="card-preview-failure">
              {FAILURE}
            </Text>
          }
        >
          <Suspense fallback={<FullScreenIndicator />}>
            <DiscoveryCardsV2 pageId={applied} />
          </Suspense>
        </ErrorBoundary>
      )}
    </View>
  );
}
