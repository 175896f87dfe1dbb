/*
 * Drives the notification request handler with mocked dependencies and checks its answers as well
 * as the side effects it leaves out when a step fails. Requests resolve to a success or failure
 * object, also when a dependency rejects. General types go through the toggle and its cache, while
 * "yolvane" reads a notice first and sets a like; in both, the CRM attribute is left alone when
 * the update is refused.
 */
import { createNotificationRequests, type NotificationDeps } from './notificationRequests';

function setup() {
  let release: () => void = () => {};
  const d = {
    setCrmAttribute: jest.fn(),
    postToggle: jest.fn(async () => {}),
    writeToggleCache: jest.fn(),
    readYolvaneNotice: jest.fn(async () => ({ contentKey: 'yolvane::1', isEnabled: false }) as { contentKey?: string; isEnabled?: boolean } | undefined),
    setYolvaneLike: jest.fn(async () => {}),
    writeYolvaneNotice: jest.fn(),
  } satisfies NotificationDeps;
  // Keeps the next toggle post open until release is called. It works for one post, so later
  // requests finish at once.
  const hold = () =>
    d.postToggle.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
  // The wrapper looks up the variable when called; passing the variable itself would hand out the
  // empty function it starts with.
  return { d, handle: createNotificationRequests(d), hold, release: () => release() };
}

const failure = (message: string) => ({ success: false, error: { message } });

describe('notification requests', () => {
  // An empty type counts as missing, but a false "enabled" does not, as the general-path test
  // shows.
  it.each([{ type: 'zuna_awards' }, { enabled: true }, { type: '', enabled: true }])('refuses a request without both members %#', async (req) => {
    await expect(setup().handle({ requestId: 'r', ...req })).resolves.toEqual(failure('enabled and type parameters are required'));
  });

  it.each([
    { type: 'zuna_awards', attribute: 'zuna_push_agree' },
    { type: 'someshow', attribute: 'someshow_push_agree' },
  ])('general path for $type: toggle, cache, then the CRM attribute', async ({ type, attribute }) => {
    const { d, handle } = setup();
    await expect(handle({ requestId: 'r', type, enabled: false })).resolves.toEqual({ success: true, data: { enabled: false, type } });
    expect(d.postToggle).toHaveBeenCalledWith(`notification::${type}`, false);
    expect(d.writeToggleCache).toHaveBeenCalledWith(`notification::${type}`, false);
    expect(d.setCrmAttribute).toHaveBeenCalledWith(attribute, false);
  });

  it('a refused toggle leaves the CRM attribute alone', async () => {
    const { d, handle } = setup();
    // The rejection carries no message, so the answer falls back to a text built from the type; an
    // Error's own message is passed on, as with "refused" in the chart-show test.
    d.postToggle.mockRejectedValueOnce({});
    await expect(handle({ requestId: 'r', type: 'zuna_awards', enabled: true })).resolves.toEqual(failure('Failed to update zuna_awards notification'));
    expect(d.setCrmAttribute).not.toHaveBeenCalled();
    expect(d.writeToggleCache).not.toHaveBeenCalled();
  });

  it('refuses the same request while it runs, and takes it again afterwards', async () => {
    const { handle, hold, release } = setup();
    hold();
    const first = handle({ requestId: 'a', type: 'zuna_awards', enabled: true });
    // Refused although its request id differs: type and value decide whether two requests are the
    // same.
    await expect(handle({ requestId: 'b', type: 'zuna_awards', enabled: true })).resolves.toEqual(failure('Request is already in progress'));
    // the opposite value is another request
    await expect(handle({ requestId: 'c', type: 'zuna_awards', enabled: false })).resolves.toMatchObject({ success: true });
    release();
    await expect(first).resolves.toMatchObject({ success: true });
    await expect(handle({ requestId: 'd', type: 'zuna_awards', enabled: true })).resolves.toMatchObject({ success: true });
  });

  it('the chart show: like, cache, CRM after success; an empty notice fails', async () => {
    const { d, handle } = setup();
    await expect(handle({ requestId: 'r', type: 'yolvane', enabled: true })).resolves.toEqual({ success: true, data: { enabled: true, type: 'yolvane' } });
    expect(d.setYolvaneLike).toHaveBeenCalledWith('yolvane::1', true);
    expect(d.writeYolvaneNotice).toHaveBeenCalledWith(true);
    expect(d.setCrmAttribute).toHaveBeenCalledWith('ylc_push_agree', true);

    // Forgets the call made by the successful request above, which would otherwise fail the "not
    // called" check below.
    d.setCrmAttribute.mockClear();
    d.setYolvaneLike.mockRejectedValueOnce(new Error('refused'));
    await expect(handle({ requestId: 'r', type: 'yolvane', enabled: false })).resolves.toEqual(failure('refused'));
    expect(d.setCrmAttribute).not.toHaveBeenCalled();

    d.readYolvaneNotice.mockResolvedValueOnce(undefined);
    await expect(handle({ requestId: 'r', type: 'yolvane', enabled: false })).resolves.toEqual(failure('Failed to load Y OLVANE data'));
  });
});
