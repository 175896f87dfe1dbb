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
  it.each([
    { label: 'push', stack: ['a'], action: { type: 'push', url: 'b' }, next: ['a', 'b'] },
    { label: 'push of the top address again', stack: ['a'], action: { type: 'push', url: 'a' }, next: ['a', 'a'] },
    { label: 'replace of the only address', stack: ['a'], action: { type: 'replace', url: 'b' }, next: ['b'] },
    { label: 'pop', stack: ['a', 'b'], action: { type: 'pop' }, next: ['a'] },
    { label: 'pop of the last address', stack: ['a'], action: { type: 'pop' }, next: ['a'] },
    { label: 'push of a script', stack: ['a'], action: { type: 'push', url: 'javascript:alert(1)' }, next: ['a'] },
    { label: 'replace with a local file', stack: ['a'], action: { type: 'replace', url: ' FILE:///etc/hosts' }, next: ['a'] },
    { label: 'push of inline data', stack: ['a'], action: { type: 'push', url: 'data:text/html,<b>x' }, next: ['a'] },
    { label: 'push of a content provider', stack: ['a'], action: { type: 'push', url: 'content://contacts' }, next: ['a'] },
    { label: 'push of another scheme', stack: ['a'], action: { type: 'push', url: 'intent://x' }, next: ['a', 'intent://x'] },
  ] as const)('$label', ({ stack, action, next }) => {
    expect(nextAddressStack(stack, action)).toEqual(next);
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
