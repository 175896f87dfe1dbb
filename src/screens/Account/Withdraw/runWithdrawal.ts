import { buildSurveyAnswer, type WithdrawSurveyItem } from './survey';

export interface WithdrawalDeps {
  deletePushToken: (body: { hwid: string }) => Promise<unknown>;
  postSurvey: (id: string, data: unknown) => Promise<unknown>;
  readSurvey: () => { surveyId: string; questionId: string; item: WithdrawSurveyItem };
  resetSurveySelection: () => void;
  deleteAccount: (body: { password?: string }) => Promise<unknown>;
}

/** A device id that cannot be read counts as none: the deletion still runs, without the push token. */
export async function readDeviceId(getUniqueId: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return (await getUniqueId()) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The withdrawal's requests, each after the previous one has settled: the
 * push token and the survey answer may fail without stopping the deletion;
 * only the account deletion's failure reaches the caller.
 */
export async function runWithdrawal(hwid: string | undefined, password: string | undefined, deps: WithdrawalDeps): Promise<void> {
  if (hwid) {
    const { surveyId, questionId, item } = deps.readSurvey();
    await deps.deletePushToken({ hwid }).catch(() => undefined);
    // A repeated attempt finds the survey id already cleared; there is nothing to answer then.
    if (surveyId) await deps.postSurvey(surveyId, buildSurveyAnswer(questionId, item)).catch(() => undefined);
    deps.resetSurveySelection();
  }
  await deps.deleteAccount(password === undefined ? {} : { password });
}
