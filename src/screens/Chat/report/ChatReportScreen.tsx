/*
 * Lets the user pick one reason from the board's list and sends it as a report on a single
 * message. The outer screen sets the header and supplies the boundaries, while the form inside
 * suspends until the reasons are loaded. Confirming runs the mutation, which marks the message in
 * the cached chat on success. Either outcome then shows a toast and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { httpFailureMessage } from '@/api/errors';
import { ErrorBoundary } from '@/components/errors';
import { QLButton, QLIconButton, QLRadio, QLToast, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useCreateReportMutation, useReportTypesChatQuery } from './useTalkReport';

type ReportParams = { itemContentKey?: string; parentContentKey?: string };

/**
 * Kept apart from the screen so that its suspending query is caught by the boundary around it,
 * while the header and background are already there.
 */
function ReportForm({ itemContentKey, parentContentKey }: { itemContentKey: string; parentContentKey: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottom = useSafeAreaBottomWithMinValue(0);
  // The reasons are present from here on because the query suspends; an answer without a result
  // gives an empty object and so an empty list.
  const { data: types } = useReportTypesChatQuery();
  const [reason, setReason] = useState<string | undefined>(undefined);
  const { mutateAsync } = useCreateReportMutation(itemContentKey, parentContentKey);
  // One report per press until its outcome, set before the request starts.
  const sending = useRef(false);

  const confirm = () => {
    // The ref changes at once, whereas state would only be seen after a render, so a second quick
    // press is stopped here.
    if (reason === undefined || sending.current) return;
    // The request carries both the key and its label, such as ABUSE with "Abuse". If the current
    // list no longer has the chosen key, nothing is sent.
    const label = types[reason];
    if (label === undefined) return;
    sending.current = true;
    // Both handlers go into one then, so the second answers only a failed report and not an error
    // thrown by the success handler. The mutation's own onSuccess has already updated the cached
    // chat when the first one runs.
    void mutateAsync({ reportType: reason, reason: label })
      .then(
        () => {
          QLToast.show(t('ql.comment.report.completed.toast'), { isSwipeable: true });
          navigation.goBack();
        },
        (error: unknown) => {
          // The server's message is preferred; a missing or empty one falls back to the general
          // text.
          const message = httpFailureMessage(error)?.message;
          QLToast.show(message ? message : t('ql.contents.error.title'), { isSwipeable: true });
          navigation.goBack();
        },
      )
      .finally(() => {
        // Released after success and failure alike; otherwise a form that stayed mounted could not
        // send again.
        sending.current = false;
      });
  };

  return (
    <View className="flex-1">
      <View className="gap-2 px-5 pb-4 pt-2">
        <Text className="text-body-strong text-foreground-neutral-default">{t('ql.comment.report.popup.subtitle')}</Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('ql.comment.report.popup.body')}</Text>
      </View>
      <ScrollView className="flex-1" accessibilityRole="radiogroup" testID="chat-report-reasons">
        {Object.entries(types).map(([key, label]) => {
          // One key is held in state, so at most one row is chosen, and pressing it again does not
          // clear it.
          const chosen = key === reason;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={label}
              onPress={() => setReason(key)}
              className="flex-row items-center gap-3 px-5 py-3"
              testID={`chat-report-reason-${key}`}
            >
              <QLRadio value={chosen} size={20} testID={`chat-report-radio-${key}`} />
              <Text className="text-body text-foreground-neutral-default">{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View className="px-5 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <QLButton size="full" label={t('ql.comment.report.popup.confirm')} disabled={reason === undefined} onPress={confirm} testID="chat-report-confirm" />
      </View>
    </View>
  );
}

/** Reports a message of the talk chat for one of the board's reasons. */
export default function ChatReportScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Missing params become empty strings here, so the form can require both keys.
  const { itemContentKey = '', parentContentKey = '' } = (useRoute().params ?? {}) as ReportParams;
  // Replaces the left header button with nothing and puts a close button on the right. It runs
  // again when the translation function changes, which keeps the title and label in the current
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('ql.comment.report.popup.title'),
      headerLeft: () => null,
      headerRight: () => <QLIconButton iconName="Close" size="lg" accessibilityLabel={t('common.close')} testID="chat-report-close" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, t]);
  return (
    <AnalyticsBoundary name="ChatReportScreen">
      <ErrorBoundary name="ChatReportScreen">
        <View className="flex-1 bg-background-neutral-default" testID="chat-report-screen">
          <Suspense fallback={null}>
            <ReportForm itemContentKey={String(itemContentKey)} parentContentKey={String(parentContentKey)} />
          </Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
