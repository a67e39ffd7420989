/*
 * Runs the location functions in two settings: a browser, where browserLocation replaces
 * navigator.geolocation and navigator.permissions, and a phone, where Capacitor.isNativePlatform
 * is spied to answer true and the Geolocation plugin is a set of shared mocks. The browser tests
 * leave that spy out and so rely on the test environment counting as a browser. Each test sets its
 * own answers before it calls the code, and the afterEach below clears the spy and the plugin
 * answers between tests.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkLocationPermission,
  getCurrentPosition,
  locateDevice,
  readPermittedPosition,
  requestLocationPermission,
} from './geolocation';

/**
 * vi.mock is lifted above the imports, so the object its factory returns is lifted too and exists
 * whenever the factory runs.
 */
const plugin = vi.hoisted(() => ({
  getCurrentPosition: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

/**
 * The null altitude and speed are there to be dropped: results are compared with three fields, so
 * handing the whole object through would fail.
 */
const coords = { latitude: -22.9, longitude: -43.2, accuracy: 12, altitude: null, speed: null };

/**
 * The codes are those of the browser's GeolocationPositionError: 1 refused, 2 unavailable, 3 timed
 * out.
 */
type Outcome = { coords: typeof coords } | { code: number };

/** A browser location that answers each reading with `outcome`. */
function browserLocation(outcome: Outcome | undefined, permission?: PermissionState) {
  // Answers at once, inside the call. The unused _options parameter types the recorded calls with
  // a third argument, which the first test reads.
  const getCurrentPosition = vi.fn(
    (success: PositionCallback, failure: PositionErrorCallback, _options: PositionOptions) => {
      if (outcome && 'coords' in outcome) success(outcome as unknown as GeolocationPosition);
      else if (outcome) failure(outcome as GeolocationPositionError);
    },
  );
  // The navigator properties are getters, so they are redefined rather than assigned; configurable
  // lets the next call redefine them. Restoring mocks does not undo this, so each browser test
  // calls this helper first.
  Object.defineProperty(navigator, 'geolocation', {
    value: outcome ? { getCurrentPosition } : undefined,
    configurable: true,
  });
  // Without a permission the whole permissions object is missing, which sends
  // checkLocationPermission to its fallback.
  Object.defineProperty(navigator, 'permissions', {
    value: permission ? { query: () => Promise.resolve({ state: permission }) } : undefined,
    configurable: true,
  });
  return getCurrentPosition;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Answers and call counts must not leak: the 'denied' row that expects 0 readings runs after a
  // row that made one.
  for (const call of Object.values(plugin)) call.mockReset();
});

describe('location in a browser', () => {
  it('reads a fresh position with the given time limit and accuracy', async () => {
    const read = browserLocation({ coords });
    await expect(getCurrentPosition({ timeoutMs: 5000, highAccuracy: false })).resolves.toEqual({
      latitude: -22.9,
      longitude: -43.2,
      accuracy: 12,
    });
    expect(read.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  // The three codes reject the reading and are caught; with no location at all the function
  // returns before it reads.
  it.each([
    ['the person refuses', { code: 1 }],
    ['the position is unavailable', { code: 2 }],
    ['time runs out', { code: 3 }],
    ['there is no location at all', undefined],
  ])('gives null when %s', async (_case, outcome) => {
    browserLocation(outcome);
    await expect(getCurrentPosition()).resolves.toBeNull();
  });

  // When a permission state is given, it alone decides and the outcome merely makes geolocation
  // present. Without one, a present geolocation reads as 'prompt' and a missing one as 'denied'.
  it.each([
    ['granted', { coords }, 'granted'],
    ['denied', { code: 1 }, 'denied'],
    ['prompt', { code: 3 }, 'prompt'],
    [undefined, { coords }, 'prompt'],
    [undefined, undefined, 'denied'],
  ] as const)('permission %s reads as %s', async (permission, outcome, expected) => {
    browserLocation(outcome, permission);
    await expect(checkLocationPermission()).resolves.toBe(expected);
  });

  // Only code 1 means a refusal. A timeout (code 3) still gives 'granted', since the reading
  // failed for another reason.
  it.each([
    [{ coords }, 'granted'],
    [{ code: 1 }, 'denied'],
    [{ code: 3 }, 'granted'],
    [undefined, 'denied'],
  ] as const)('asking reads a position: %j gives %s', async (outcome, expected) => {
    browserLocation(outcome);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });
});

describe('location on a phone', () => {
  it('reads the phone position and permission, and a failure gives null', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugin.getCurrentPosition.mockResolvedValueOnce({ coords, timestamp: 1 });
    // Neither 'granted' nor 'denied', so it is folded into 'prompt'.
    plugin.checkPermissions.mockResolvedValue({ location: 'prompt-with-rationale' });
    plugin.requestPermissions.mockRejectedValue(new Error('Location services are off'));

    await expect(getCurrentPosition({ timeoutMs: 3000 })).resolves.toMatchObject({ accuracy: 12 });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 3000,
      maximumAge: 0,
    });
    // The first answer was queued for one call only, so this rejection serves the second reading.
    plugin.getCurrentPosition.mockRejectedValueOnce(new Error('Location permission was denied'));
    await expect(getCurrentPosition()).resolves.toBeNull();
    await expect(checkLocationPermission()).resolves.toBe('prompt');
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });
});

describe('reading the position a screen offers to use', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['prompt', 0],
  ] as const)('on a phone asks first: %s reads %i times', async (answer, readings) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugin.requestPermissions.mockResolvedValue({ location: answer });
    plugin.getCurrentPosition.mockResolvedValue({ coords, timestamp: 1 });
    const position = await readPermittedPosition();
    expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(readings);
    expect(position).toEqual(readings ? { latitude: -22.9, longitude: -43.2, accuracy: 12 } : null);
  });

  // A browser must skip requestLocationPermission, which reads a position itself and would make
  // the count 2.
  it('in a browser reads once, the reading being the asking', async () => {
    const read = browserLocation({ coords });
    await expect(readPermittedPosition()).resolves.toMatchObject({ latitude: -22.9 });
    expect(read).toHaveBeenCalledTimes(1);
    browserLocation({ code: 1 });
    await expect(readPermittedPosition()).resolves.toBeNull();
  });
});

describe('locateDevice', () => {
  const position = {
    kind: 'position',
    position: { latitude: -22.9, longitude: -43.2, accuracy: 12 },
  };

  // The rows hold functions because the table is built before the tests run: answers set there
  // would overwrite one another on the shared mock. The refused row sets none, as locateDevice
  // returns before reading.
  it.each([
    ['granted', () => plugin.getCurrentPosition.mockResolvedValue({ coords }), position],
    ['refused', () => undefined, { kind: 'refused' }],
    [
      'granted with services off',
      () =>
        plugin.getCurrentPosition.mockRejectedValue(new Error('Location services are not enabled')),
      { kind: 'servicesOff' },
    ],
  ])('on a phone, %s', async (state, setUp, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugin.requestPermissions.mockResolvedValue({
      location: state === 'refused' ? 'denied' : 'granted',
    });
    setUp();
    await expect(locateDevice()).resolves.toEqual(expected);
  });

  // The plain object with code 3 is no Error and has no message, so its text comes from
  // String(error): '[object Object]'.
  it.each([
    ['a position', { coords }, position],
    ['code 1', { code: 1 }, { kind: 'refused' }],
    ['another failure', { code: 3 }, { kind: 'failed', message: '[object Object]' }],
    ['no geolocation', undefined, { kind: 'unsupported' }],
  ] as const)('in a browser, %s', async (_case, outcome, expected) => {
    browserLocation(outcome);
    const found = await locateDevice();
    expect(found.kind).toBe(expected.kind);
    if (found.kind === 'position') expect(found).toEqual(expected);
  });
});
