/*
 * Checks the JSON commands of a web-app page and the notification switches behind them, with every
 * app action replaced by a mock. The command tests call setup, post a message from a chosen
 * address and compare the answer and the calls made. The address a message comes from and the page
 * the view shows are set separately, because the handler judges the first when a command arrives
 * and the second again before credentials go out. The switch tests use createWebAppNotifications
 * directly, holding promises open to catch overlapping requests.
 */
import { createWebAppCommands, type WebAppCommandContext } from './commands';
import { createWebAppNotifications } from './notifications';

const TRUSTED = 'https://app.trusted.test/en/page';
const FOREIGN = 'https://foreign.test/en/page';

function setup(over: { signedIn?: boolean; canGoBack?: boolean } = {}) {
  // An object, so a test can change the page after setup; currentPage reads it at the moment of
  // the call.
  const view = { page: TRUSTED };
  // The satisfies check at the end keeps the jest mock types, so tests can still call
  // mockResolvedValueOnce and the like on these members.
  const ctx = {
    isTrusted: (address: string) => address.startsWith('https://app.trusted.test/'),
    currentPage: () => view.page,
    isSignedIn: () => over.signedIn ?? true,
    readTokens: () => ({ accessToken: 'at', refreshToken: 'rt' }),
    canGoBack: () => over.canGoBack ?? false,
    webViewGoBack: jest.fn(),
    leaveScreen: jest.fn(),
    openLink: jest.fn(),
    openComment: jest.fn(),
    updateStatusBar: jest.fn(),
    share: jest.fn(),
    downloadImages: jest.fn(),
    trackBrazeEvent: jest.fn(),
    setBrazeUserAttribute: jest.fn(),
    requestNotificationPermission: jest.fn(async () => 'granted'),
    signIn: jest.fn(async (): Promise<boolean> => true),
    refreshAccessToken: jest.fn(async () => {}),
    generateClientMetadata: jest.fn(async () => ({ clientMetadata: 'm', clientMetadataSig: 's' })),
    openNotificationSettings: jest.fn(),
    updateNotificationSetting: jest.fn(async (type: string, enabled: boolean) => ({ success: true as const, data: { enabled, type } })),
  } satisfies WebAppCommandContext;
  const handle = createWebAppCommands(ctx);
  // A string goes through untouched, which lets a test post text that is not JSON; objects are
  // serialised as a page would send them.
  const send = (message: object | string, from = TRUSTED) => handle(typeof message === 'string' ? message : JSON.stringify(message), from);
  return { ctx, send, view };
}

/**
 * Without a requestId the answer has no such key, matching a handler that cannot say which request
 * it refuses.
 */
const failure = (message: string, requestId?: string) => (requestId ? { requestId, response: { success: false, error: { message } } } : { response: { success: false, error: { message } } });

describe('command answers', () => {
  // These run signed in and from the trusted page. A missing id is treated in two ways:
  // checkPermissionAsync stays silent, while the others answer "requestId is required". An empty
  // id counts as missing, as the getClientMetadataAsync row shows.
  it.each([
    { label: 'not JSON', message: '{oops', answer: undefined },
    { label: 'an unknown command', message: { command: 'format', requestId: 'r' }, answer: undefined },
    { label: 'checkPermissionAsync without an id', message: { command: 'checkPermissionAsync', data: { permission: 'push_notification' } }, answer: undefined },
    { label: 'checkPermissionAsync without a permission', message: { command: 'checkPermissionAsync', requestId: 'r' }, answer: failure('Unsupported permission type: ', 'r') },
    { label: 'checkPermissionAsync', message: { command: 'checkPermissionAsync', requestId: 'r', data: { permission: 'push_notification' } }, answer: { requestId: 'r', response: { success: true, data: { status: 'granted' } } } },
    { label: 'loginAsync without an id', message: { command: 'loginAsync' }, answer: failure('requestId is required') },
    { label: 'loginAsync signed in', message: { command: 'loginAsync', requestId: 'r' }, answer: { requestId: 'r', response: { success: true, data: { accessToken: 'at', refreshToken: 'rt', isNewLogin: false } } } },
    { label: 'getClientMetadataAsync without an id', message: { command: 'getClientMetadataAsync', requestId: '' }, answer: failure('requestId is required') },
    { label: 'getClientMetadataAsync', message: { command: 'getClientMetadataAsync', requestId: 'r' }, answer: { requestId: 'r', response: { success: true, data: { clientMetadata: 'm', clientMetadataSig: 's' } } } },
    { label: 'a switch without an id', message: { command: 'updateNotificationSettingAsync', data: { type: 'qwtx', enabled: true } }, answer: failure('requestId is required') },
    { label: 'a switch without enabled', message: { command: 'updateNotificationSettingAsync', requestId: 'r', data: { type: 'qwtx' } }, answer: failure('enabled and type parameters are required', 'r') },
    { label: 'a switch', message: { command: 'updateNotificationSettingAsync', requestId: 'r', data: { type: 'qwtx', enabled: false } }, answer: { requestId: 'r', response: { success: true, data: { enabled: false, type: 'qwtx' } } } },
  ])('$label', async ({ message, answer }) => {
    await expect(setup().send(message)).resolves.toEqual(answer);
  });

  it('signed out: switches answer "User is not logged in" first; sign-in answers new tokens or the cancel', async () => {
    const { send, ctx } = setup({ signedIn: false });
    // The message lacks an id and data as well, so this answer shows that the sign-in check comes
    // before both of those checks.
    await expect(send({ command: 'updateNotificationSettingAsync' })).resolves.toEqual(failure('User is not logged in'));
    await expect(send({ command: 'loginAsync', requestId: 'r' })).resolves.toEqual({ requestId: 'r', response: { success: true, data: { accessToken: 'at', refreshToken: 'rt', isNewLogin: true } } });
    // Only the next sign-in is cancelled; the earlier one used the default true and gave
    // isNewLogin: true.
    ctx.signIn.mockResolvedValueOnce(false);
    await expect(send({ command: 'loginAsync', requestId: 'r' })).resolves.toEqual(failure('Login Canceled', 'r'));
  });

  it('a failed refresh leaves loginAsync unanswered', async () => {
    const { send, ctx } = setup();
    // The handler catches the rejection and returns undefined, so the promise resolves and the
    // page is sent neither tokens nor an error.
    ctx.refreshAccessToken.mockRejectedValueOnce(new Error('401'));
    await expect(send({ command: 'loginAsync', requestId: 'r' })).resolves.toBeUndefined();
  });
});

describe('a page of another origin', () => {
  it.each(['loginAsync', 'getClientMetadataAsync', 'updateNotificationSettingAsync'])('%s is refused without acting', async (command) => {
    const { send, ctx } = setup();
    // The view still shows the trusted page here, so the refusal rests on the sender's address
    // alone. The user is signed in and the id and data are valid, so no earlier check can be what
    // stops the command.
    await expect(send({ command, requestId: 'r', data: { type: 'zuna_awards', enabled: true } }, FOREIGN)).resolves.toEqual(failure('Untrusted origin', 'r'));
    expect(ctx.signIn).not.toHaveBeenCalled();
    expect(ctx.refreshAccessToken).not.toHaveBeenCalled();
    expect(ctx.generateClientMetadata).not.toHaveBeenCalled();
    expect(ctx.updateNotificationSetting).not.toHaveBeenCalled();
  });

  // Both CRM messages carry the fields they need, so only the origin keeps them from being
  // written. Sharing and opening links run through runSharedCommand, which comes before the trust
  // check.
  it('writes no CRM data, and may still use the rest', async () => {
    const { send, ctx } = setup();
    await send({ command: 'trackBrazeEvent', data: { eventName: 'e' } }, FOREIGN);
    await send({ command: 'setBrazeUserAttribute', data: { key: 'k', value: 1 } }, FOREIGN);
    await send({ command: 'share', data: { url: 'https://x.test' } }, FOREIGN);
    await send({ command: 'pushScreen', data: { pathLink: 'vote/1' } }, FOREIGN);
    expect(ctx.trackBrazeEvent).not.toHaveBeenCalled();
    expect(ctx.setBrazeUserAttribute).not.toHaveBeenCalled();
    expect(ctx.share).toHaveBeenCalledWith('https://x.test');
    expect(ctx.openLink).toHaveBeenCalledWith('vote/1');
  });
});

describe('a trusted page whose view moves while the answer is worked out', () => {
  const NEW_LOGIN = { command: 'loginAsync', requestId: 'r' };
  // Each row names the awaited step during which the page moves. The sender was trusted when the
  // command began, so only the second check, made after that step, can refuse.
  it.each([
    { label: 'loginAsync signed out, the page moving during the sign-in', signedIn: false, message: NEW_LOGIN, step: 'signIn' },
    { label: 'loginAsync signed in, the page moving during the refresh', signedIn: true, message: NEW_LOGIN, step: 'refreshAccessToken' },
    { label: 'getClientMetadataAsync, the page moving while it is signed', signedIn: true, message: { command: 'getClientMetadataAsync', requestId: 'r' }, step: 'generateClientMetadata' },
  ] as const)('$label: to another origin answers "Untrusted origin" and no token', async ({ signedIn, message, step }) => {
    const { send, ctx, view } = setup({ signedIn });
    // Taken before the override, so the replacement can move the page and still return the step's
    // usual result. The step therefore succeeds, and the refusal can't come from a failed sign-in,
    // refresh or signing.
    const original = ctx[step].getMockImplementation()!;
    (ctx[step] as jest.Mock).mockImplementationOnce(async () => {
      view.page = FOREIGN;
      return original();
    });
    const answer = await send(message);
    expect(answer).toEqual(failure('Untrusted origin', 'r'));
    // The quotes in the pattern match the mock token values as whole JSON strings.
    expect(JSON.stringify(answer)).not.toMatch(/"at"|"rt"|clientMetadata/);
  });

  // A move alone does not cost the page its tokens: the path may change from /en/page to /en/other
  // while the origin stays the same. An empty address has no origin to match, so it gets none.
  it.each([
    { label: 'another page of the same origin', to: 'https://app.trusted.test/en/other', answered: true },
    { label: 'a new page that has not spoken yet', to: '', answered: false },
  ])('loginAsync with the view moved to $label: answered with tokens $answered', async ({ to, answered }) => {
    const { send, ctx, view } = setup({ signedIn: false });
    ctx.signIn.mockImplementationOnce(async () => {
      view.page = to;
      return true;
    });
    const answer = await send({ command: 'loginAsync', requestId: 'r' });
    expect(answer?.response.success).toBe(answered);
  });
});

describe('commands without an answer', () => {
  it('closeScreen goes back in the page when it can, else leaves', async () => {
    const inPage = setup({ canGoBack: true });
    await inPage.send({ command: 'closeScreen' });
    expect(inPage.ctx.webViewGoBack).toHaveBeenCalled();
    expect(inPage.ctx.leaveScreen).not.toHaveBeenCalled();
    // canGoBack defaults to false in setup, so this one stands at its first page and the screen is
    // left.
    const first = setup();
    await first.send({ command: 'closeScreen' });
    expect(first.ctx.leaveScreen).toHaveBeenCalled();
  });

  it('skips missing fields; replaceScreen adds animation=none; the status bar takes what is given', async () => {
    const { send, ctx } = setup();
    // A missing pathLink or contentKey drops the command quietly, with no call and no answer.
    await send({ command: 'pushScreen', data: {} });
    await send({ command: 'comment' });
    expect(ctx.openLink).not.toHaveBeenCalled();
    expect(ctx.openComment).not.toHaveBeenCalled();
    await send({ command: 'replaceScreen', data: { pathLink: 'page/7' } });
    // The link helper also adds the leading slash, so page/7 becomes /page/7?animation=none.
    expect(ctx.openLink).toHaveBeenCalledWith('/page/7?animation=none', 'replace');
    await send({ command: 'updateStatusBar', data: { backgroundColor: '#000' } });
    expect(ctx.updateStatusBar).toHaveBeenCalledWith({ barStyle: undefined, backgroundColor: '#000' });
    // The list is the data itself, not a field of it, and an empty one is still passed on.
    await send({ command: 'downloadImages', data: [] });
    expect(ctx.downloadImages).toHaveBeenCalledWith([]);
  });
});

describe('web-app notification switches', () => {
  // Fresh mocks for each test. postToggle stays pending until release is called; the other
  // asynchronous members settle by themselves unless a test overrides them.
  function deps() {
    let release: () => void = () => {};
    return {
      // Wrapped in a function because postToggle replaces the variable later; handing out its
      // present value would give tests the empty starting function.
      release: () => release(),
      d: {
        setCrmAttribute: jest.fn(),
        postToggle: jest.fn(
          () =>
            new Promise<void>((resolve) => {
              release = resolve;
            }),
        ),
        writeToggleCache: jest.fn(),
        readYolvaneNotice: jest.fn(async () => ({ contentKey: 'y', isEnabled: false }) as { contentKey?: string } | undefined),
        setYolvaneLike: jest.fn(async () => {}),
        writeYolvaneNotice: jest.fn(),
      },
    };
  }

  it('refuses an awards change while a toggle change runs; CRM after success', async () => {
    const { d, release } = deps();
    const update = createWebAppNotifications(d);
    // Not awaited, since it can't settle before release is called below.
    const first = update('qwtx', true);
    // The types differ, qwtx against zuna_awards, yet the second is refused: the two share one
    // pending check.
    await expect(update('zuna_awards', true)).resolves.toEqual({ success: false, error: { message: 'ZUNA request is already in progress' } });
    expect(d.setCrmAttribute).not.toHaveBeenCalled();
    // postToggle must have been called by now, or release would still be the empty function and
    // first would never settle.
    release();
    await expect(first).resolves.toEqual({ success: true, data: { enabled: true, type: 'qwtx' } });
    // The attribute name is the type behind the notification:: prefix.
    expect(d.setCrmAttribute).toHaveBeenCalledWith('notification::qwtx', true);
  });

  it('the chart show: a second request while the notice is still read is refused, and one like is sent', async () => {
    const { d } = deps();
    let answerNotice: (notice: { contentKey?: string }) => void = () => undefined;
    // Holds the notice read open, so the second request arrives before any like could be sent. Its
    // refusal shows that the request is marked as pending before the read finishes, not only
    // around the like.
    d.readYolvaneNotice.mockImplementationOnce(() => new Promise((resolve) => (answerNotice = resolve)));
    const update = createWebAppNotifications(d);
    const first = update('yolvane', true);
    await expect(update('yolvane', true)).resolves.toEqual({ success: false, error: { message: 'Y OLVANE request is already in progress' } });
    answerNotice({ contentKey: 'y' });
    await expect(first).resolves.toEqual({ success: true, data: { enabled: true, type: 'yolvane' } });
    // Counted before the later request below, which sends a like call of its own.
    expect(d.setYolvaneLike).toHaveBeenCalledTimes(1);
    // Once settled, the next request goes through.
    await expect(update('yolvane', false)).resolves.toEqual({ success: true, data: { enabled: false, type: 'yolvane' } });
  });

  it('the chart show: no notice, a refused like', async () => {
    const { d } = deps();
    const update = createWebAppNotifications(d);
    d.readYolvaneNotice.mockResolvedValueOnce(undefined);
    await expect(update('yolvane', true)).resolves.toEqual({ success: false, error: { message: 'Failed to load Y OLVANE data' } });
    // The rejection is an empty object with no message, so the answer falls back to a fixed text,
    // which says "disable" because enabled is false. That this request runs at all shows the
    // failed one before it left nothing pending.
    d.setYolvaneLike.mockRejectedValueOnce({});
    await expect(update('yolvane', false)).resolves.toEqual({ success: false, error: { message: 'Failed to disable Y OLVANE notification' } });
    // Covers both failures above, as they share the same mocks.
    expect(d.setCrmAttribute).not.toHaveBeenCalled();
  });
});
