/**
 * Checks where the device's time zone is read from and how long an answer is kept. Each case puts
 * a fake clock, and where needed a fake formatter, on the globals, then loads its own copy of the
 * module and passes the time in as a number, so no timer is involved.
 */
type DeviceInfoModule = typeof import('./deviceInfo');

/**
 * A zone kept by one case would answer the next, so each gets a separate module registry. The
 * callback runs synchronously, which is why `loaded` is set by the return.
 */
function freshModule(): DeviceInfoModule {
  let loaded: DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./deviceInfo');
  });
  return loaded!;
}

const realTemporal = (globalThis as { Temporal?: unknown }).Temporal;

// Temporal is assigned directly, not spied on, so restoreAllMocks would leave the fake in place.
afterEach(() => {
  (globalThis as { Temporal?: unknown }).Temporal = realTemporal;
  jest.restoreAllMocks();
});

function formatterAnswering(zone: string | Error) {
  return jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((() => {
    if (zone instanceof Error) throw zone;
    return { resolvedOptions: () => ({ timeZone: zone }) };
  }) as unknown as typeof Intl.DateTimeFormat);
}

describe('getDeviceTimeZone', () => {
  it.each([
    ['the engine clock, without building a formatter', { timeZoneId: (): string => 'Asia/Seoul' }, 'Europe/Paris', 'Asia/Seoul', false],
    ['the formatter when the engine has no clock', undefined, 'Europe/Paris', 'Europe/Paris', true],
    ['the formatter when the clock fails', { timeZoneId: (): string => { throw new RangeError('no zone'); } }, 'Europe/Paris', 'Europe/Paris', true],
    ['the formatter when the clock answers nothing', { timeZoneId: (): string => '' }, 'Europe/Paris', 'Europe/Paris', true],
    ['an empty field when both fail', undefined, new Error('no formatter'), '', true],
  ] as const)('reads %s', (_case, now, formatterZone, expected, formatterBuilt) => {
    (globalThis as { Temporal?: unknown }).Temporal = now === undefined ? undefined : { Now: now };
    const formatter = formatterAnswering(formatterZone);
    const { getDeviceTimeZone } = freshModule();
    expect(getDeviceTimeZone(0)).toBe(expected);
    expect(formatter).toHaveBeenCalledTimes(formatterBuilt ? 1 : 0);
  });

  it('reuses a zone for a minute, then reads it again', () => {
    let current = 'Asia/Seoul';
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: () => current } };
    const { getDeviceTimeZone } = freshModule();
    expect(getDeviceTimeZone(1_000)).toBe('Asia/Seoul');
    current = 'Asia/Tokyo';
    // Read at 1,000, the zone is 59,999 ms old here and still reused; at 61,000 it is exactly
    // 60,000 ms old and read again.
    expect(getDeviceTimeZone(60_999)).toBe('Asia/Seoul');
    expect(getDeviceTimeZone(61_000)).toBe('Asia/Tokyo');
  });
});
