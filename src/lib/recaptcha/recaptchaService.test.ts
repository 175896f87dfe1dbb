import { recaptchaRecording, useDevRecaptchaOutcome } from '@/lib/sdk/recaptcha';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { CaptchaLog } from './captchaLog';
import { RecaptchaAction, recaptchaService } from './recaptchaService';

/**
 * Reduces each entry to its status and stage, such as "INFO recaptcha.reset", so a whole run
 * compares as one ordered list, oldest first.
 */
const stages = () => CaptchaLog.getLogs().map((entry) => `${entry.status} ${entry.stage}`);

beforeEach(() => {
  recaptchaService.reset();
  resetSdkRecordings();
  // Cleared last, because reset() above logs "recaptcha.reset" itself, which would otherwise head
  // the lists expected below.
  CaptchaLog.clearLogs();
});

describe('recaptchaService', () => {
  it('fetches one client for the site key and hands the same one to a second initialize', async () => {
    const first = await recaptchaService.initialize('site-key');
    const second = await recaptchaService.initialize('site-key');
    expect(second).toBe(first);
    expect(recaptchaService.getClient()).toBe(first);
    expect(recaptchaService.getIsInitialized()).toBe(true);
    // One recorded fetch for two initializes: the second was answered from the kept client.
    expect(recaptchaRecording.recorder.argsOf('fetchClient')).toEqual([['site-key']]);
    expect(stages()).toEqual(['INFO recaptcha.initialize.start', 'SUCCESS recaptcha.initialize.success', 'INFO recaptcha.initialize.skip']);
  });

  it('rejects with the platform error, stays uninitialised and then refuses getClient', async () => {
    const failure = new Error('no network');
    recaptchaRecording.stub('fetchClient', () => Promise.reject(failure));
    await expect(recaptchaService.initialize('site-key')).rejects.toBe(failure);
    expect(recaptchaService.getIsInitialized()).toBe(false);
    expect(() => recaptchaService.getClient()).toThrow('Recaptcha not initialized');
    // The third entry comes from the refused getClient just above, not from the failed initialize.
    expect(stages()).toEqual(['INFO recaptcha.initialize.start', 'ERROR recaptcha.initialize.error', 'ERROR recaptcha.client.error']);
    expect(CaptchaLog.getLogs()[1]!.payload).toContain('no network');
  });

  it('a failed second attempt forgets the client the first one fetched', async () => {
    await recaptchaService.initialize('site-key');
    // Without this reset the second initialize would take the skip path and never reach the
    // failing stub.
    recaptchaService.reset();
    recaptchaRecording.stub('fetchClient', () => Promise.reject(new Error('down')));
    await expect(recaptchaService.initialize('site-key')).rejects.toThrow('down');
    expect(() => recaptchaService.getClient()).toThrow('Recaptcha not initialized');
    expect(stages()).toContain('INFO recaptcha.reset');
  });

  it('the client issues a non-empty token for the sign-in action, recorded without the token', async () => {
    const client = await recaptchaService.initialize('site-key');
    const token = await client.execute(RecaptchaAction.LOGIN());
    expect(token.length).toBeGreaterThan(0);
    expect(recaptchaRecording.recorder.argsOf('execute')).toEqual([['site-key', { action: 'LOGIN' }]]);
    // Searches the recorded calls as a whole, not just the execute arguments, so a token kept
    // elsewhere in a call would fail here too.
    expect(JSON.stringify(recaptchaRecording.recorder.calls)).not.toContain(token);
  });
});

describe('the development client', () => {
  it.each([
    ['fetchFails', 'initialize'],
    ['tokenFails', 'execute'],
  ] as const)('answers "%s" with a failed %s, until the stand-ins are reset', async (outcome, failing) => {
    useDevRecaptchaOutcome.getState().setOutcome(outcome);
    if (failing === 'initialize') {
      await expect(recaptchaService.initialize('site-key')).rejects.toThrow();
    } else {
      // With "tokenFails" the client is still fetched; the rejection comes only when a token is
      // asked for.
      const client = await recaptchaService.initialize('site-key');
      await expect(client.execute(RecaptchaAction.LOGIN())).rejects.toThrow();
    }
    // This reset also puts the outcome store back to "token", so a chosen failure cannot leak into
    // the next test.
    resetSdkRecordings();
    expect(useDevRecaptchaOutcome.getState().outcome).toBe('token');
  });
});
