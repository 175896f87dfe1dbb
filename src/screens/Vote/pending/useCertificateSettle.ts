import { CommonActions, type NavigationAction, StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { voteApi } from '@/api';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

import { invalidateVoteCache } from '../queries';
import { VoteMMKVStorage } from '../storage';
import { useVoteSelectionStore } from '../store';
import { rejectionMessageKey } from '../submit';
import { SUBMIT_FAILED_KEY } from '../submit/errors';
import type { CertificateId, VoteCertificateStatus, VoteId } from '../types';

export const PENDING_POLL_INTERVAL_MS = 3_000;
/** Unsettled asks (pending answers or failed reads) taken before leaving: the one after them leaves. */
export const PENDING_ANSWERS_TOLERATED = 10;
export const VOTE_PROCESSING_KEY = 'vote.status.processing';

interface SettledIds {
  voteId: string;
  certificateId: CertificateId;
  round?: number;
}
interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}
type StackState = { routes: readonly StackRoute[] } & Record<string, unknown>;

interface OwnCompletion {
  action: (ids: SettledIds, readStack: () => StackState | undefined, now: number) => NavigationAction;
  /** The flow starts again with nothing picked once its vote went through. */
  forgetsSelection?: boolean;
}

const replaceWith =
  (name: string, params: (ids: SettledIds) => object | undefined): OwnCompletion['action'] =>
  (ids) =>
    StackActions.replace(name, params(ids));

/**
 * For flows whose step screens must not outlive the vote: those screens and
 * every pending screen go, the given routes come on top with fresh keys, the
 * last one focused, so closing the completion never lands on a screen that
 * could send the same picks again.
 */
const resetOnto =
  (drop: readonly string[], add: (ids: SettledIds) => { name: string; params: object }[]): OwnCompletion['action'] =>
  (ids, readStack, now) => {
    const state = readStack();
    const added = add(ids).map((route) => ({ ...route, key: `${route.name}-${now}` }));
    const top = added[added.length - 1]!;
    if (!state) return StackActions.replace(top.name, top.params);
    const gone = new Set([...drop, 'VotePending']);
    const routes = [...state.routes.filter((route) => !gone.has(route.name)), ...added];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as unknown as Parameters<typeof CommonActions.reset>[0]);
  };

/**
 * Completion screens of their own that a vote's flow may hand the pending
 * screen, each with how it opens; any other value keeps the generic
 * completion.
 */
const OWN_COMPLETIONS = {
  TalverraMissionComplete: { action: replaceWith('TalverraMissionComplete', ({ voteId }) => ({ voteId })) },
  NimbrelMissionComplete: { action: replaceWith('NimbrelMissionComplete', () => undefined) },
  // A fresh first step beneath the completion: closing it starts the round again.
  QuessarBoostUpComplete: {
    action: resetOnto(['QuessarBoostUp', 'QuessarBoostUpPayment'], ({ voteId, certificateId, round }) => [
      { name: 'QuessarBoostUp', params: { voteId, step: 1 } },
      { name: 'QuessarBoostUpComplete', params: { voteId, certificateId, round } },
    ]),
    forgetsSelection: true,
  },
  QuessarProducingBattleComplete: { action: resetOnto(['QuessarProducingBattle'], ({ voteId }) => [{ name: 'QuessarProducingBattleComplete', params: { voteId } }]) },
} satisfies Record<string, OwnCompletion>;
export type PendingCompletion = keyof typeof OWN_COMPLETIONS;

const isOwnCompletion = (name: unknown): name is PendingCompletion => typeof name === 'string' && Object.hasOwn(OWN_COMPLETIONS, name);

/**
 * Waits for a pending certificate to settle: asks at once and then every
 * 3,000 ms whatever is still outstanding, replaces the screen with the
 * completion on approval (the flow's own one when it handed one over), and goes back with the refusal's message on a
 * rejection. A failed read is asked again at the next tick: the vote was
 * taken, so a lost answer says nothing about it. On the eleventh unsettled
 * ask it goes back saying the vote is still being processed, never that it
 * failed, and keeps the stored last request. Once settled it asks nothing
 * more and ignores answers still on their way, so it navigates once. Nothing
 * here is state: an answer does not redraw the screen.
 */
export function useCertificateSettle({ voteId, certificateId, completion, round }: { voteId?: VoteId; certificateId?: CertificateId; completion?: unknown; round?: unknown }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  useEffect(() => {
    const leave = (messageKey: string) => {
      QLToast.show(i18nInstance.t(messageKey));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('BottomTabs'));
    };
    // Nothing to follow: waiting would never end.
    if (voteId == null || voteId === '' || !certificateId) {
      leave(SUBMIT_FAILED_KEY);
      return undefined;
    }
    let finished = false;
    let pendingAnswers = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    const finish = () => {
      finished = true;
      if (timer) clearInterval(timer);
      void invalidateVoteCache({ queryClient, voteId });
    };
    const fail = (code?: string | null) => {
      finish();
      VoteMMKVStorage.removeItem(voteId);
      leave(rejectionMessageKey(code));
    };
    const unsettledAsk = () => {
      pendingAnswers += 1;
      if (pendingAnswers <= PENDING_ANSWERS_TOLERATED) return;
      pendingAnswers = 0;
      finish();
      leave(VOTE_PROCESSING_KEY);
    };
    const settle = (answer: VoteCertificateStatus | null | undefined) => {
      if (finished) return;
      if (answer?.status === 'APPROVED') {
        finish();
        if (!isOwnCompletion(completion)) {
          navigation.dispatch(StackActions.replace('VoteCompleteV2', { voteId, certificateId }));
          return;
        }
        const own: OwnCompletion = OWN_COMPLETIONS[completion];
        if (own.forgetsSelection) useVoteSelectionStore.getState().actions.initialize({ voteId });
        const ids = { voteId: String(voteId), certificateId, round: typeof round === 'number' ? round : undefined };
        navigation.dispatch(own.action(ids, () => navigation.getState() as StackState | undefined, Date.now()));
      } else if (answer?.status === 'PENDING') {
        unsettledAsk();
      } else {
        fail(answer?.code);
      }
    };
    const ask = () => {
      voteApi.getCertificatesByCertificateIdStatusV1<VoteCertificateStatus>(certificateId, {}).then(settle, () => {
        if (!finished) unsettledAsk();
      });
    };
    ask();
    timer = setInterval(ask, PENDING_POLL_INTERVAL_MS);
    return () => {
      finished = true;
      clearInterval(timer);
    };
  }, [certificateId, completion, navigation, queryClient, round, voteId]);
}
