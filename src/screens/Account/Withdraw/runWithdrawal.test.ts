/*
 * Runs the withdrawal against fake requests that append a line to one shared list, so a test can
 * compare the whole sequence of calls at once. The fakes can be told to refuse the push token or
 * the survey, or to hold an empty survey id, which covers the paths through `runWithdrawal`. The
 * last two tests check the helpers around it: reading the device id, and turning survey options
 * into reasons and a reason into an answer.
 */
import { buildSurveyAnswer, EMPTY_SURVEY_ITEM, toSurveyItems, type WithdrawSurveyItem } from './survey';
import { readDeviceId, runWithdrawal, type WithdrawalDeps } from './runWithdrawal';

const REASON: WithdrawSurveyItem = { id: 'reason-other', title: 'Other', isRequiredText: true, order: 3, textAnswer: 'Too many notifications' };

function fakeDeps({ failPushToken = false, failSurvey = false, surveyId = 'survey-1' } = {}) {
  const order: string[] = [];
  const deps: WithdrawalDeps = {
    deletePushToken: async (body) => {
      order.push(`push-token ${body.hwid}`);
      // The call is already in the list when this throws, so a refused request still leaves its
      // trace.
      if (failPushToken) throw new Error('push token refused');
    },
    postSurvey: async (id, data) => {
      order.push(`survey ${id} ${JSON.stringify(data)}`);
      if (failSurvey) throw new Error('survey refused');
    },
    readSurvey: () => ({ surveyId, questionId: 'question-1', item: REASON }),
    resetSurveySelection: () => void order.push('reset'),
    deleteAccount: async (body) => void order.push(`delete ${JSON.stringify(body)}`),
  };
  return { deps, order };
}

/**
 * Compared as text, so the keys must stand in the order `buildSurveyAnswer` creates them:
 * `questionId`, `optionId`, then `textAnswer`.
 */
const ANSWER = JSON.stringify({ answers: [{ questionId: 'question-1', optionId: 'reason-other', textAnswer: 'Too many notifications' }] });

describe('the withdrawal’s requests', () => {
  it('run push token, survey, reset, deletion, each after the one before', async () => {
    const { deps, order } = fakeDeps();
    await runWithdrawal('hw-1', 'Secret#1', deps);
    expect(order).toEqual(['push-token hw-1', `survey survey-1 ${ANSWER}`, 'reset', 'delete {"password":"Secret#1"}']);
  });

  it('go on to the deletion when the push token and the survey fail', async () => {
    const { deps, order } = fakeDeps({ failPushToken: true, failSurvey: true });
    await runWithdrawal('hw-1', 'Secret#1', deps);
    expect(order.at(-1)).toBe('delete {"password":"Secret#1"}');
  });

  it('are only the deletion without a device id, with an empty body for an account without a password', async () => {
    const { deps, order } = fakeDeps();
    await runWithdrawal(undefined, undefined, deps);
    // Without a device id the whole first block is skipped, so the reset is missing too, not just
    // the two requests.
    expect(order).toEqual(['delete {}']);
  });

  it('skip the survey on a repeated attempt, whose survey id was already cleared', async () => {
    const { deps, order } = fakeDeps({ surveyId: '' });
    await runWithdrawal('hw-1', 'Secret#1', deps);
    // The reset does not depend on the survey id: it runs even when no answer was posted.
    expect(order).toEqual(['push-token hw-1', 'reset', 'delete {"password":"Secret#1"}']);
  });

  it('pass the deletion’s failure to the caller', async () => {
    const { deps } = fakeDeps();
    // Swapping the function after `fakeDeps` works because `runWithdrawal` looks it up on `deps`
    // only when it reaches the deletion.
    deps.deleteAccount = () => Promise.reject(new Error('USER021'));
    await expect(runWithdrawal('hw-1', 'wrong', deps)).rejects.toThrow('USER021');
  });
});

it('treats a device id that cannot be read as none', async () => {
  await expect(readDeviceId(() => Promise.reject(new Error('not initialised')))).resolves.toBeUndefined();
  await expect(readDeviceId(async () => 'hw-9')).resolves.toBe('hw-9');
});

it('turns the survey into reasons and leaves out the text of a reason without words', () => {
  const items = toSurveyItems({ id: 's', questions: [{ id: 'q', options: [{ id: 'a', title: 'A', isRequiredText: false, order: 1 }, { id: 'b', title: 'B', isRequiredText: true, order: 2 }] }] });
  expect(items.map((item) => item.textAnswer)).toEqual([null, '']);
  expect(toSurveyItems({ id: 's', questions: [] })).toEqual([]);
  // `toEqual` ignores keys whose value is undefined; the property check on the next line also
  // fails when the key is merely present.
  expect(buildSurveyAnswer('q', items[0]!)).toEqual({ answers: [{ questionId: 'q', optionId: 'a' }] });
  expect(buildSurveyAnswer('q', EMPTY_SURVEY_ITEM).answers[0]).not.toHaveProperty('textAnswer');
});
