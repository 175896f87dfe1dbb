import { isAllowedNavigation, nextAddressStack } from './addressStack';
import { createExternalWebViewCommands, type ExternalCommandContext } from './externalCommands';

function setup(depth = 1) {
  const ctx = {
    stackDepth: () => depth,
    popAddress: jest.fn(),
    pushAddress: jest.fn(),
    replaceAddress: jest.fn(),
    leaveScreen: jest.fn(),
    openLink: jest.fn(),
    updateStatusBar: jest.fn(),
    share: jest.fn(),
    downloadImages: jest.fn(),
    requestNotificationPermission: jest.fn(async () => 'granted'),
  } satisfies ExternalCommandContext;
  const send = (message: object) => createExternalWebViewCommands(ctx)(JSON.stringify(message));
  return { ctx, send };
}

describe('the address stack', () => {
  const A = 'https://booking.test/a';
  const B = 'https://booking.test/b';
  it.each([
    { label: 'push', stack: [A], action: { type: 'push', url: B }, next: [A, B] },
    { label: 'push of the top address again', stack: [A], action: { type: 'push', url: A }, next: [A, A] },
    { label: 'replace of the only address', stack: [A], action: { type: 'replace', url: B }, next: [B] },
    { label: 'replace of the top address', stack: [A, B], action: { type: 'replace', url: A }, next: [A, A] },
    { label: 'pop', stack: [A, B], action: { type: 'pop' }, next: [A] },
    { label: 'pop of the last address', stack: [A], action: { type: 'pop' }, next: [A] },
  ] as const)('$label', ({ stack, action, next }) => {
    expect(nextAddressStack(stack, action)).toEqual(next);
  });

  // Both commands through the real stack: only web pages go on it.
  it.each([
    ['https://booking.test/b', true],
    ['http://booking.test/b', true],
    [' https://booking.test/b ', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['quilora://vote/12', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [' FILE:///etc/hosts', false],
    ['content://contacts/people/1', false],
    ['https://user:secret@booking.test/b', false],
    ['https://', false],
    ['/relative/page', false],
  ])('pushWebview and replaceWebview with %j: kept %s', async (url, kept) => {
    for (const command of ['pushWebview', 'replaceWebview'] as const) {
      let stack: readonly string[] = [A];
      const { ctx, send } = setup();
      ctx.pushAddress.mockImplementation((next: string) => (stack = nextAddressStack(stack, { type: 'push', url: next })));
      ctx.replaceAddress.mockImplementation((next: string) => (stack = nextAddressStack(stack, { type: 'replace', url: next })));
      await send({ command, data: { url } });
      const page = url.trim();
      expect(stack).toEqual(kept ? (command === 'pushWebview' ? [A, page] : [page]) : [A]);
    }
  });

  it.each([
    ['https://booking.test/a', true],
    ['', false],
    ['about:blank', false],
    ['javascript:void(0)', false],
    ['mailto:a@b.test', true],
  ])('navigation to %j allowed: %s', (address, allowed) => {
    expect(isAllowedNavigation(address)).toBe(allowed);
  });
});

describe('external page commands', () => {
  it('closeScreen pops while two addresses stand, else leaves', async () => {
    const two = setup(2);
    await two.send({ command: 'closeScreen' });
    expect(two.ctx.popAddress).toHaveBeenCalled();
    expect(two.ctx.leaveScreen).not.toHaveBeenCalled();
    const one = setup(1);
    await one.send({ command: 'closeScreen' });
    expect(one.ctx.leaveScreen).toHaveBeenCalled();
  });

  it.each([
    { label: 'permission with an id', message: { command: 'checkPermissionAsync', requestId: 'r', data: { permission: 'push_notification' } }, answer: { requestId: 'r', response: { success: true, data: { status: 'granted' } } } },
    { label: 'another permission', message: { command: 'checkPermissionAsync', requestId: 'r', data: { permission: 'camera' } }, answer: { requestId: 'r', response: { success: false, error: { message: 'Unsupported permission type: camera' } } } },
    { label: 'permission without an id', message: { command: 'checkPermissionAsync', data: { permission: 'push_notification' } }, answer: undefined },
    { label: 'permission without a permission', message: { command: 'checkPermissionAsync', requestId: 'r' }, answer: undefined },
    { label: 'loginAsync', message: { command: 'loginAsync', requestId: 'r' }, answer: undefined },
    { label: 'getClientMetadataAsync', message: { command: 'getClientMetadataAsync', requestId: 'r' }, answer: undefined },
    { label: 'updateNotificationSettingAsync', message: { command: 'updateNotificationSettingAsync', requestId: 'r', data: { type: 'qwtx', enabled: true } }, answer: undefined },
  ])('$label', async ({ message, answer }) => {
    await expect(setup().send(message)).resolves.toEqual(answer);
  });

  it('passes the status bar in order and keeps missing fields out', async () => {
    const { ctx, send } = setup();
    await send({ command: 'updateStatusBar', data: { barStyle: 'light-content', statusAnimation: true } });
    expect(ctx.updateStatusBar).toHaveBeenCalledWith({ backgroundColor: undefined, barStyle: 'light-content', animated: true });
    await send({ command: 'pushWebview', data: {} });
    await send({ command: 'replaceScreen', data: { pathLink: 'page/7' } });
    expect(ctx.pushAddress).not.toHaveBeenCalled();
    expect(ctx.openLink).toHaveBeenCalledWith('/page/7?animation=none', 'replace');
  });
});
