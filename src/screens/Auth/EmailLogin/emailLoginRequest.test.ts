/*
 * Drives the sign-in body builder against a recording captcha client, whose requests can be
 * stubbed and counted. The switch, the initialisation and the token request are broken one at a
 * time, and each time the body must fall back to the plain credentials. Other cases read the
 * captcha log to see how far the attempt got, and one reloads the modules under a production
 * environment.
 */
import { CaptchaLog, recaptchaService } from '@/lib/recaptcha';
import { recaptchaRecording } from '@/lib/sdk/recaptcha';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { buildEmailLoginBody, decodeCaptchaReasonsV2 } from './emailLoginRequest';

const VARIABLES = { email: 'fan@example.com', password: 'a1!bcdef', autoLogin: false };

// The captcha service and its log are shared by the whole module, so a client initialised in one
// case would make the "never initialised" case meaningless.
beforeEach(() => {
  recaptchaService.reset();
  CaptchaLog.clearLogs();
});
afterEach(() => resetSdkRecordings());

/**
 * Without "execute" the recording client gives its own default token, which is the success path.
 */
type Setup = { enabled: boolean; initialise: boolean; execute?: 'rejects' | 'empty' };

async function arrange({ initialise, execute }: Setup) {
  if (execute === 'rejects') recaptchaRecording.stub('execute', () => Promise.reject(new Error('token request failed')));
  if (execute === 'empty') recaptchaRecording.stub('execute', () => Promise.resolve(''));
  if (initialise) await recaptchaService.initialize('site-key');
}

const stages = () => CaptchaLog.getLogs().map((entry) => entry.stage);

describe('the sign-in body carries a captcha token only when the whole road succeeds', () => {
  it.each<[string, Setup]>([
    ['the switch is off', { enabled: false, initialise: true }],
    ['the client was never initialised', { enabled: true, initialise: false }],
    ['the token request rejects', { enabled: true, initialise: true, execute: 'rejects' }],
    ['the token comes back empty', { enabled: true, initialise: true, execute: 'empty' }],
  ])('no captchaToken or platform when %s', async (_label, setup) => {
    await arrange(setup);
    const body = await buildEmailLoginBody(VARIABLES, setup.enabled);
    expect(body).toEqual(VARIABLES);
  });

  it('adds the token for "LOGIN" and the platform when all is ready, logging only the token length', async () => {
    await arrange({ enabled: true, initialise: true });
    const body = await buildEmailLoginBody(VARIABLES, true);
    expect(body).toEqual({ ...VARIABLES, captchaToken: expect.stringContaining('LOGIN'), platform: 'android' });
    // The payload is stored as JSON text, so it is parsed before comparing; the exact match also
    // shows that nothing but the length was logged.
    const success = CaptchaLog.getLogs().find((entry) => entry.stage === 'auth.emailLogin.recaptcha.execute.success');
    expect(JSON.parse(success!.payload!)).toEqual({ tokenLength: body.captchaToken!.length });
    expect(JSON.stringify(CaptchaLog.getLogs())).not.toContain(body.captchaToken);
  });

  it('asks nothing of the client when it is not initialised, and logs why the failed token fell back', async () => {
    await buildEmailLoginBody(VARIABLES, true);
    // The switch is on here, so it is the missing initialisation alone that stops the request: one
    // start entry and no call.
    expect(recaptchaRecording.recorder.callsTo('execute')).toHaveLength(0);
    expect(stages()).toEqual(['auth.emailLogin.start']);

    await arrange({ enabled: true, initialise: true, execute: 'rejects' });
    // Cleared after arranging, so the list below holds only the entries of the next build and not
    // the start entry of the first one.
    CaptchaLog.clearLogs();
    await buildEmailLoginBody(VARIABLES, true);
    expect(stages()).toEqual(['auth.emailLogin.start', 'auth.emailLogin.recaptcha.execute.start', 'auth.emailLogin.recaptcha.execute.error']);
  });
});

it('in a production build the stand-in client cannot be prepared, so the sign-in goes without a token', async () => {
  const before = process.env.APP_ENV;
  // Set before the modules are loaded again below, so their top-level code runs under this value.
  process.env.APP_ENV = 'production';
  try {
    let isolated!: { service: typeof recaptchaService; build: typeof buildEmailLoginBody; execute: () => Promise<string> };
    // The service, the raw client and the builder must come from the same fresh registry; the
    // copies imported at the top were evaluated under the test environment and hold separate
    // state.
    jest.isolateModules(() => {
      const { recaptchaService: service } = require('@/lib/recaptcha') as typeof import('@/lib/recaptcha');
      const { recaptcha } = require('@/lib/sdk/recaptcha') as typeof import('@/lib/sdk/recaptcha');
      const { buildEmailLoginBody: build } = require('./emailLoginRequest') as typeof import('./emailLoginRequest');
      isolated = { service, build, execute: () => recaptcha.execute('site-key', { action: 'LOGIN' }) };
    });
    // What the launch step asks for when the switch is on: no client, so nothing is initialised.
    await expect(isolated.service.initialize('site-key')).rejects.toThrow('not available in this build');
    expect(isolated.service.getIsInitialized()).toBe(false);
    await expect(isolated.execute()).rejects.toThrow('not available in this build');
    await expect(isolated.build(VARIABLES, true)).resolves.toEqual(VARIABLES);
  } finally {
    process.env.APP_ENV = before;
  }
});

// An empty list and a missing one must read the same.
it.each<[string[] | undefined, string]>([
  [['LOW_SCORE', 'AUTOMATION'], 'LOW_SCORE,AUTOMATION'],
  [[], 'UNKNOWN'],
  [undefined, 'UNKNOWN'],
])('decodeCaptchaReasonsV2(%j) is %j', (reasons, text) => expect(decodeCaptchaReasonsV2(reasons)).toBe(text));
