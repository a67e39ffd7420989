import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCity } from '../../../../demo/fixtures/cities';
import type {
  FrontendConfigAnswer,
  ServerContentVersion,
} from '@/foundation/core/startup/serverTypes';
import { setLiveUpdateFacility, setPushClient } from '@/platform';
import { server } from '@/test/setup';
import { startApp } from './startApp';
import { fakeDevice, fakeLiveUpdate, fakePushClient } from '@/test/platformFakes';

vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

vi.mock('@/foundation/core/settings', async (original) => {
  const actual = await original<typeof import('@/foundation/core/settings')>();
  return {
    settings: { ...actual.settings, isDevelopmentBuild: false, liveUpdateHosts: ['cdn.demo.test'] },
  };
});

const CITY_VERSION: ServerContentVersion = {
  link_zip: 'https://cdn.demo.test/web-2.4.0.zip',
  versao: '2.4.0',
};

function answerCity({
  ota,
  versao = CITY_VERSION,
}: {
  ota: string;
  versao?: ServerContentVersion;
}) {
  const city: FrontendConfigAnswer = {
    ...demoCity,
    frontend: { ...demoCity.frontend, onesignal_app_id: 'os-demo' },
    configuracoes: demoCity.configuracoes.map((entry) =>
      entry.slug === 'enabled.ota' ? { ...entry, valor: ota } : entry,
    ),
    versao,
  };
  server.use(http.get('*/v3/auth_frontend/:key', () => HttpResponse.json(city)));
}

const SUCCESS = { error: false, success: true, maintenance: false };
const ERROR = { error: true, success: false, maintenance: false };

let push: ReturnType<typeof fakePushClient>;

function runOnPhone(running: string) {
  fakeDevice.native = true;
  fakeDevice.installedApp = { id: 'demo', version: '1.0.0' };
  const facility = fakeLiveUpdate(running);
  setLiveUpdateFacility(facility);
  return { facility, result: startApp() };
}

beforeEach(() => {
  push = fakePushClient();
  setPushClient(push);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setLiveUpdateFacility(null);
  setPushClient(null);
  vi.restoreAllMocks();
});

describe('startApp on a phone', () => {
  it('registers push for a guest when the running content is the city version', async () => {
    answerCity({ ota: 'true' });
    const { facility, result } = runOnPhone('2.4.0');
    expect(await result).toEqual(SUCCESS);
    expect(facility.download).not.toHaveBeenCalled();
    expect(push.initialize).toHaveBeenCalledWith('os-demo');
    expect(push.login).not.toHaveBeenCalled();
  });

  it('switches older content to the city version and leaves push for the next start', async () => {
    answerCity({ ota: 'true' });
    const { facility, result } = runOnPhone('2.3.0');
    expect(await result).toEqual(SUCCESS);
    expect(facility.download).toHaveBeenCalledWith({
      url: 'https://cdn.demo.test/web-2.4.0.zip',
      version: '2.4.0',
    });
    expect(facility.switchTo).toHaveBeenCalledWith({ id: 'bundle-2.4.0', version: '2.4.0' });
    expect(push.initialize).not.toHaveBeenCalled();
  });

  it('downloads with the checksum the city version carries', async () => {
    answerCity({ ota: 'true', versao: { ...CITY_VERSION, checksum: 'ab12' } });
    const { facility, result } = runOnPhone('2.3.0');
    expect(await result).toEqual(SUCCESS);
    expect(facility.download).toHaveBeenCalledWith({
      url: 'https://cdn.demo.test/web-2.4.0.zip',
      version: '2.4.0',
      checksum: 'ab12',
    });
  });

  it('registers push at every start when the city does not follow versions', async () => {
    answerCity({ ota: 'false' });
    const { facility, result } = runOnPhone('1.0.0');
    expect(await result).toEqual(SUCCESS);
    expect(facility.currentVersion).not.toHaveBeenCalled();
    expect(push.initialize).toHaveBeenCalledWith('os-demo');
  });

  it.each([
    ['the download', 'download'],
    ['the switch', 'switchTo'],
    ['reading the running version', 'currentVersion'],
  ] as const)('ends in the error result when %s fails', async (_name, operation) => {
    answerCity({ ota: 'true' });
    const { facility, result } = runOnPhone('2.3.0');
    facility[operation].mockRejectedValueOnce(new Error('failed'));
    expect(await result).toEqual(ERROR);
    expect(push.initialize).not.toHaveBeenCalled();
  });

  it('refuses content from a host the build does not allow', async () => {
    answerCity({ ota: 'true', versao: { link_zip: 'https://evil.test/x.zip', versao: '9' } });
    const { facility, result } = runOnPhone('2.4.0');
    expect(await result).toEqual(ERROR);
    expect(facility.download).not.toHaveBeenCalled();
  });

  it('ends in the error result when the push client fails', async () => {
    answerCity({ ota: 'false' });
    push.initialize.mockRejectedValueOnce(new Error('no plugin'));
    const { result } = runOnPhone('1.0.0');
    expect(await result).toEqual(ERROR);
  });
});

describe('startApp in a browser', () => {
  it('neither updates the content nor registers push', async () => {
    answerCity({ ota: 'true' });
    fakeDevice.native = false;
    window.history.replaceState(null, '', '/demo/home');
    const facility = fakeLiveUpdate('1.0.0');
    setLiveUpdateFacility(facility);
    expect(await startApp()).toEqual(SUCCESS);
    expect(facility.currentVersion).not.toHaveBeenCalled();
    expect(push.initialize).not.toHaveBeenCalled();
  });
});
