import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyLiveUpdate, isAllowedContentAddress, reportGoodStart } from './liveUpdate';
import { fakeLiveUpdate } from '@/test/platformFakes';

vi.mock('@/foundation/core/settings', async (original) => {
  const actual = await original<typeof import('@/foundation/core/settings')>();
  return { settings: { ...actual.settings, liveUpdateHosts: ['cdn.demo.test'] } };
});

afterEach(() => vi.restoreAllMocks());

describe('isAllowedContentAddress', () => {
  it.each([
    ['https://cdn.demo.test/web.zip', true],
    ['https://CDN.demo.test/web.zip', true],
    ['http://cdn.demo.test/web.zip', false],
    ['https://cdn.demo.test.evil.test/web.zip', false],
    ['https://evil.test/web.zip', false],
    ['/web.zip', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isAllowedContentAddress(url)).toBe(allowed);
  });

  it('refuses every address when the build allows no host', () => {
    expect(isAllowedContentAddress('https://cdn.demo.test/web.zip', [])).toBe(false);
  });
});

describe('applyLiveUpdate', () => {
  const content = { url: 'https://cdn.demo.test/web-3.zip', version: '3' };

  it('downloads nothing when the running version is the wanted one', async () => {
    const facility = fakeLiveUpdate('3');
    await applyLiveUpdate(content, facility);
    expect(facility.download).not.toHaveBeenCalled();
    expect(facility.switchTo).not.toHaveBeenCalled();
  });

  it('switches to the downloaded content and says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const facility = fakeLiveUpdate('2');
    await applyLiveUpdate(content, facility);
    expect(facility.switchTo).toHaveBeenCalledWith({ id: 'bundle-3', version: '3' });
    expect(log).toHaveBeenCalledWith('Update da aplicação realizado com sucesso!');
  });

  it.each([
    [{ checksum: 'ab12' }, { checksum: 'ab12' }],
    [
      { checksum: 'c1fe', sessionKey: 'iv:key' },
      { checksum: 'c1fe', sessionKey: 'iv:key' },
    ],
    [{}, {}],
  ])('downloads with the checks %j of the version record', async (checks, passed) => {
    const facility = fakeLiveUpdate('2');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await applyLiveUpdate({ ...content, ...checks }, facility);
    expect(facility.download).toHaveBeenCalledWith({ ...content, ...passed });
    expect(facility.download.mock.calls[0]?.[0]).toStrictEqual({ ...content, ...passed });
  });

  it('content that fails its check is a failed download: nothing is switched to', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const facility = fakeLiveUpdate('2');
    facility.download.mockRejectedValueOnce(new Error('Checksum failed: bundle-3'));
    await expect(applyLiveUpdate({ ...content, checksum: 'ab12' }, facility)).rejects.toThrow(
      'Checksum failed',
    );
    expect(facility.switchTo).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Checksum failed'));
  });

  it('logs a failed switch and passes it on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const facility = fakeLiveUpdate('2');
    facility.switchTo.mockRejectedValueOnce(new Error('bad bundle'));
    await expect(applyLiveUpdate(content, facility)).rejects.toThrow('bad bundle');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('bad bundle'));
  });
});

describe('reportGoodStart', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on a phone: %s -> %i report', (phone, reports) => {
    const facility = fakeLiveUpdate('1');
    reportGoodStart(facility, () => phone);
    expect(facility.notifyAppReady).toHaveBeenCalledTimes(reports);
  });
});
