/*
 * Checks the address a point opens at on each platform and the way it is opened, then that a point
 * without two finite numbers opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '@/test/platformFakes';
import { openInMapApp } from './openInMapApp';

vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

describe('openInMapApp', () => {
  it.each([
    ['android', true, 'geo:0,0?q=-23.5505%2C%20-46.6333', 'handedToApps'],
    ['ios', true, 'https://maps.apple.com/maps?q=-23.5505%2C%20-46.6333', 'handedToApps'],
    ['web', false, 'https://www.google.com/maps?q=-23.5505%2C%20-46.6333', 'opened'],
  ] as const)('on %s opens %s', (name, native, address, where) => {
    // The name picks the address form: the pair is joined by a comma and a space, which encode as
    // %2C%20.
    fakeDevice.name = name;
    fakeDevice.native = native;
    openInMapApp(-23.5505, -46.6333);
    // A phone hands the address to the system; a browser opens a new window.
    expect(fakeDevice[where]).toEqual([address]);
    // The other list must stay empty, so an address sent both ways would fail.
    expect(fakeDevice[where === 'opened' ? 'handedToApps' : 'opened']).toEqual([]);
  });

  it.each([
    [Number.NaN, -46.6],
    [-23.5, Number.POSITIVE_INFINITY],
  ])('opens nothing for the point %s, %s', (lat, lng) => {
    // Set to a phone, where a valid point would land in the list checked below.
    fakeDevice.name = 'android';
    fakeDevice.native = true;
    openInMapApp(lat, lng);
    expect(fakeDevice.handedToApps).toEqual([]);
  });
});
