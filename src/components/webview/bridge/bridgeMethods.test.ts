/*
 * Runs the method table against a fake context, with no web view and no React. Each `setup` call
 * builds its own context of jest mocks and plain functions, so nothing carries over between tests.
 * A test calls methods and then looks at the settled promise, at which mocks ran, or at both. The
 * defaults are a trusted, signed-in page without web history, so a test names only what differs.
 */
import { createBridgeMethods, UNTRUSTED_ORIGIN_MESSAGE, type BridgeContext } from './bridgeMethods';

/**
 * Kept apart from the tokens so that an expected answer can be written with or without them.
 */
const AUTH_PUBLIC = { userLocale: 'en', userAgent: 'ua', hashedUserId: 'h1' };
const TOKENS = { accessToken: 'at', refreshToken: 'rt' };

function setup(over: { trusted?: boolean; signedIn?: boolean; canGoBack?: boolean; handlers?: Partial<ReturnType<BridgeContext['handlers']>> } = {}) {
  // `??` keeps an explicit `false`; with `||`, `trusted: false` would turn into true and the
  // refusal tests would run as a trusted page.
  const state = { trusted: over.trusted ?? true, signedIn: over.signedIn ?? true };
  // `satisfies` checks the shape but keeps the jest mock types, which calls such as
  // `mockRejectedValueOnce` need.
  const ctx = {
    isTrusted: () => state.trusted,
    isSignedIn: () => state.signedIn,
    readAuth: jest.fn((withTokens: boolean) => (withTokens ? { ...AUTH_PUBLIC, ...TOKENS } : { ...AUTH_PUBLIC })),
    readAppInfo: () => ({ version: '1.2.3', buildNumber: '45', os: 'Android', osVersion: '14' }),
    insets: () => ({ top: 24, right: 0, bottom: 16, left: 0 }),
    setState: jest.fn(),
    openLink: jest.fn(),
    canGoBack: () => over.canGoBack ?? false,
    webViewGoBack: jest.fn(),
    leaveScreen: jest.fn(),
    // Each call makes new mocks, so a test that inspects a handler must pass its own through
    // `over.handlers`. The spread comes last, which also lets an explicit `undefined` remove a
    // default handler.
    handlers: () => ({
      onComment: jest.fn(),
      onUpdateStatusBar: jest.fn(),
      onDownloadImages: jest.fn(),
      onUpdateNotificationSetting: jest.fn(async () => ({ success: true as const, data: { enabled: true, type: 'x' } })),
      ...over.handlers,
    }),
    share: jest.fn(),
    trackBrazeEvent: jest.fn(),
    setBrazeUserAttribute: jest.fn(),
    requestNotificationPermission: jest.fn(async () => 'granted'),
    signIn: jest.fn(async (): Promise<boolean> => true),
    refreshAccessToken: jest.fn(async () => {}),
    generateClientMetadata: jest.fn(async () => ({ clientMetadata: 'm', clientMetadataSig: 's' })),
  } satisfies BridgeContext;
  return { ctx, state, methods: createBridgeMethods(ctx) };
}

const failure = (message: string) => ({ success: false, error: { message } });
/**
 * `as const` keeps the literal names, so `methods[method]` type-checks as a lookup in the table.
 */
const ASYNC_WITH_ID = ['checkPermissionAsync', 'loginAsync', 'getClientMetadataAsync', 'updateNotificationSettingAsync', 'getNativeAuthDataAsync'] as const;

describe('request ids', () => {
  // Two cases for each of the five names, no argument and an empty id, which makes ten runs.
  it.each(ASYNC_WITH_ID.flatMap((method) => [{ method, arg: undefined }, { method, arg: { requestId: '' } }]))(
    '$method without a request id answers that first, signed out and untrusted alike',
    async ({ method, arg }) => {
      // Untrusted and signed out at once: where a method has those guards too, getting the
      // request-id message shows that the id is checked before them.
      const { methods, ctx } = setup({ trusted: false, signedIn: false });
      await expect(methods[method](arg as never)).resolves.toEqual(failure('requestId is required'));
      expect(ctx.signIn).not.toHaveBeenCalled();
    },
  );
});

describe('who may call what', () => {
  const id = { requestId: 'r1' };
  // `checkPermissionAsync` is not in this list because it answers any page, as a test further down
  // shows.
  it.each([
    { method: 'loginAsync', arg: id },
    { method: 'getNativeAuthDataAsync', arg: id },
    { method: 'getClientMetadataAsync', arg: id },
    { method: 'updateNotificationSettingAsync', arg: { ...id, type: 'zuna_awards', enabled: true } },
  ] as const)('an untrusted page gets "$method" refused', async ({ method, arg }) => {
    const { methods, ctx } = setup({ trusted: false });
    await expect(methods[method](arg)).resolves.toEqual(failure(UNTRUSTED_ORIGIN_MESSAGE));
    // The refusal has to come before any work: no sign-in screen, no token refresh, no metadata
    // generated.
    expect(ctx.signIn).not.toHaveBeenCalled();
    expect(ctx.refreshAccessToken).not.toHaveBeenCalled();
    expect(ctx.generateClientMetadata).not.toHaveBeenCalled();
  });

  it.each([true, false])('CRM writes happen only for a trusted page (trusted: %s)', async (trusted) => {
    const { methods, ctx } = setup({ trusted });
    await methods.trackBrazeEvent({ eventName: 'e', eventProperties: { a: 1 } });
    // `false` is a deliberate choice of value: a plain truthiness check in the method would drop
    // it and the trusted run would count 0 calls.
    await methods.setBrazeUserAttribute({ key: 'k', value: false });
    // Both methods resolve without a value whether they write or not, so the call counts are the
    // only evidence.
    expect(ctx.trackBrazeEvent).toHaveBeenCalledTimes(trusted ? 1 : 0);
    expect(ctx.setBrazeUserAttribute).toHaveBeenCalledTimes(trusted ? 1 : 0);
  });

  it('any page reads app info, insets and asks for the push permission', async () => {
    const { methods } = setup({ trusted: false });
    await expect(methods.getAppInfoAsync()).resolves.toEqual({ version: '1.2.3', buildNumber: '45', os: 'Android', osVersion: '14' });
    await expect(methods.getSafeAreaInsetsAsync()).resolves.toEqual({ top: 24, right: 0, bottom: 16, left: 0 });
    // The page is untrusted, yet the answer is a success, because this method has no origin guard.
    await expect(methods.checkPermissionAsync({ requestId: 'r', permission: 'push_notification' })).resolves.toEqual({ success: true, data: { status: 'granted' } });
  });
});

describe('answers', () => {
  it('checkPermissionAsync: an unknown word, a throwing request', async () => {
    const { methods, ctx } = setup();
    await expect(methods.checkPermissionAsync({ requestId: 'r', permission: 'camera' })).resolves.toEqual(failure('Unsupported permission type: camera'));
    // The `Once` variants affect a single call, so each rejection belongs to the line after it.
    ctx.requestNotificationPermission.mockRejectedValueOnce(new Error('boom'));
    await expect(methods.checkPermissionAsync({ requestId: 'r', permission: 'push_notification' })).resolves.toEqual(failure('boom'));
    // A plain object is not an `Error`, so the fallback text is expected, where the `Error` above
    // passed on its own message, "boom".
    ctx.requestNotificationPermission.mockRejectedValueOnce({});
    await expect(methods.checkPermissionAsync({ requestId: 'r', permission: 'push_notification' })).resolves.toEqual(failure('Failed to check permission'));
  });

  it('loginAsync signed in refreshes first, then answers and shares the tokens', async () => {
    const { methods, ctx } = setup();
    await expect(methods.loginAsync({ requestId: 'r' })).resolves.toEqual({ success: true, data: { ...AUTH_PUBLIC, ...TOKENS } });
    expect(ctx.refreshAccessToken).toHaveBeenCalled();
    // The bridge state receives the same auth, tokens included, as the answer.
    expect(ctx.setState).toHaveBeenCalledWith({ auth: { ...AUTH_PUBLIC, ...TOKENS } });
  });

  it('loginAsync signed out opens the sign-in; leaving it answers "Login Canceled"', async () => {
    const { methods, ctx } = setup({ signedIn: false });
    // The mocked sign-in resolves true, but `state.signedIn` stays false, so the second
    // `loginAsync` below takes the sign-in path again.
    await expect(methods.loginAsync({ requestId: 'r' })).resolves.toEqual({ success: true, data: { ...AUTH_PUBLIC, ...TOKENS } });
    // On the sign-in path the method only answers; writing the state belongs to the refresh path.
    expect(ctx.setState).not.toHaveBeenCalled();
    ctx.signIn.mockResolvedValueOnce(false);
    await expect(methods.loginAsync({ requestId: 'r' })).resolves.toEqual(failure('Login Canceled'));
  });

  it('loginAsync: a failed refresh rejects without an answer', async () => {
    const { methods, ctx } = setup();
    ctx.refreshAccessToken.mockRejectedValueOnce(new Error('401'));
    // The promise itself rejects here; expecting a `failure(...)` object would not match, because
    // `loginAsync` does not catch a refresh error.
    await expect(methods.loginAsync({ requestId: 'r' })).rejects.toThrow('401');
  });

  it('getClientMetadataAsync answers the pair, or the failure', async () => {
    const { methods, ctx } = setup();
    await expect(methods.getClientMetadataAsync({ requestId: 'r' })).resolves.toEqual({ success: true, data: { clientMetadata: 'm', clientMetadataSig: 's' } });
    // Rejecting with a bare string checks that "x" does not reach the page and the fallback text
    // does.
    ctx.generateClientMetadata.mockRejectedValueOnce('x');
    await expect(methods.getClientMetadataAsync({ requestId: 'r' })).resolves.toEqual(failure('Failed to generate client metadata'));
  });

  it('updateNotificationSettingAsync: signed out, no handler, the handler', async () => {
    const arg = { requestId: 'r', type: 'zuna_awards', enabled: false };
    // Each case needs its own `setup`, since sign-in and handlers are fixed by its arguments. The
    // default handler is present here, so the refusal comes from the sign-in check alone.
    await expect(setup({ signedIn: false }).methods.updateNotificationSettingAsync(arg)).resolves.toEqual(failure('User is not logged in'));
    await expect(setup({ handlers: { onUpdateNotificationSetting: undefined } }).methods.updateNotificationSettingAsync(arg)).resolves.toEqual(
      failure('updateNotificationSetting handler is not provided'),
    );
    // The request asks for `enabled: false` while the mock answers true with type "x", which
    // proves that the handler's result is passed through and not built from the request.
    await expect(setup().methods.updateNotificationSettingAsync(arg)).resolves.toEqual({ success: true, data: { enabled: true, type: 'x' } });
  });
});

describe('methods without an answer', () => {
  it('navigation opens non-empty links; replace adds animation=none', async () => {
    const { methods, ctx } = setup();
    await methods.navigate('');
    await methods.push('');
    await methods.replace('');
    expect(ctx.openLink).not.toHaveBeenCalled();
    await methods.navigate('vote/1');
    await methods.push('vote/2');
    // Resolved against the dummy base, "slide" is overwritten by "none" and the base is cut off
    // again, which leaves the leading slash seen below.
    await methods.replace('page/7?animation=slide');
    expect(ctx.openLink.mock.calls).toEqual([
      ['vote/1', 'navigate'],
      ['vote/2', 'push'],
      ['/page/7?animation=none', 'replace'],
    ]);
  });

  // The two counts mirror each other: exactly one of the two ways back runs per call.
  it.each([
    { canGoBack: true, inPage: 1, left: 0 },
    { canGoBack: false, inPage: 0, left: 1 },
  ])('goBack with history $canGoBack', async ({ canGoBack, inPage, left }) => {
    const { methods, ctx } = setup({ canGoBack });
    await methods.goBack();
    expect(ctx.webViewGoBack).toHaveBeenCalledTimes(inPage);
    expect(ctx.leaveScreen).toHaveBeenCalledTimes(left);
  });

  it('skips missing members; false is a value for an attribute', async () => {
    const onComment = jest.fn();
    const onDownloadImages = jest.fn();
    const { methods, ctx } = setup({ handlers: { onComment, onDownloadImages } });
    await methods.openCommentSheet({});
    await methods.share({});
    await methods.downloadImages([]);
    // No `value` member at all, unlike the explicit `null` further down, which must be written.
    await methods.setBrazeUserAttribute({ key: 'k' });
    await methods.trackBrazeEvent({});
    // Counts are compared as one array, so a failure shows by position which of the five functions
    // was called.
    expect([onComment, onDownloadImages, ctx.share, ctx.setBrazeUserAttribute, ctx.trackBrazeEvent].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
    await methods.openCommentSheet({ contentKey: 'c1' });
    await methods.downloadImages(['https://x.test/a.png']);
    await methods.setBrazeUserAttribute({ key: 'k', value: null });
    await methods.share({ url: 'https://x.test' });
    expect(onComment).toHaveBeenCalledWith('c1');
    expect(onDownloadImages).toHaveBeenCalledWith(['https://x.test/a.png']);
    expect(ctx.setBrazeUserAttribute).toHaveBeenCalledWith('k', null);
    expect(ctx.share).toHaveBeenCalledWith('https://x.test');
  });
});
