import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import {
  checkCameraPermission,
  isNativePlatform,
  requestCameraPermission,
  takePhoto as takePlatformPhoto,
} from '@/platform';
import { server } from '@/test/setup';
import { savePhoto, takePhoto } from './photoPicker';

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  isNativePlatform: vi.fn(() => false),
  checkCameraPermission: vi.fn(),
  requestCameraPermission: vi.fn(),
  takePhoto: vi.fn(),
}));

const WEB_PATH = 'https://device.test/photo/1';

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(notify, 'error').mockReturnValue('');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server.use(
    http.get(WEB_PATH, () =>
      HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, {
        headers: { 'Content-Type': 'image/png' },
      }),
    ),
  );
  vi.mocked(takePlatformPhoto).mockResolvedValue({ webPath: WEB_PATH, format: 'png' });
});

afterEach(() => {
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

describe('takePhoto', () => {
  it.each([
    ['granted', 'granted', 'taken', 0],
    ['prompt', 'granted', 'taken', 1],
    ['denied', 'granted', 'taken', 1],
    ['prompt', 'denied', 'nothing', 1],
  ] as const)('permission %s, asked gives %s: %s', async (state, asked, outcome, asks) => {
    vi.mocked(checkCameraPermission).mockResolvedValue(state);
    vi.mocked(requestCameraPermission).mockResolvedValue(asked);
    const photo = await takePhoto('camera');
    expect(photo !== null).toBe(outcome === 'taken');
    expect(vi.mocked(requestCameraPermission)).toHaveBeenCalledTimes(asks);
    expect(vi.mocked(takePlatformPhoto)).toHaveBeenCalledTimes(outcome === 'taken' ? 1 : 0);
    expect(notify.error).not.toHaveBeenCalled();
  });

  it('asks the gallery for the photo library', async () => {
    vi.mocked(checkCameraPermission).mockResolvedValue('granted');
    await takePhoto('photos');
    expect(vi.mocked(checkCameraPermission)).toHaveBeenCalledWith('gallery');
    expect(vi.mocked(takePlatformPhoto)).toHaveBeenCalledWith({ source: 'gallery' });
  });

  it.each([
    ['User cancelled photos app', false],
    ['No image picked', false],
    ['Camera unavailable', true],
  ])('a failure "%s" shows the toast: %s', async (message, toast) => {
    vi.mocked(checkCameraPermission).mockResolvedValue('granted');
    vi.mocked(takePlatformPhoto).mockRejectedValue(new Error(message));
    expect(await takePhoto('camera')).toBeNull();
    if (toast) expect(notify.error).toHaveBeenCalledWith('Erro ao buscar imagem');
    else expect(notify.error).not.toHaveBeenCalled();
  });

  it('a cancelled pick gives nothing and no toast', async () => {
    vi.mocked(checkCameraPermission).mockResolvedValue('granted');
    vi.mocked(takePlatformPhoto).mockResolvedValue(null);
    expect(await takePhoto('photos')).toBeNull();
    expect(notify.error).not.toHaveBeenCalled();
  });
});

describe('savePhoto', () => {
  it('on a phone types the picture as JPEG and gives its base64', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const photo = await savePhoto({ webPath: WEB_PATH, format: 'png' });
    expect(photo?.file.type).toBe('image/jpeg');
    expect(photo?.filePath).toBe('AQID');
  });

  it('in a browser gives a data address of the chosen file', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });
    const photo = await savePhoto({ webPath: 'blob:x', format: 'png', file });
    expect(photo?.file).toBe(file);
    expect(photo?.filePath).toBe('data:image/png;base64,AQID');
  });

  it.each([
    ['no picture', null],
    ['no path', { webPath: '', format: 'jpeg' }],
    ['an unreadable path', { webPath: 'https://device.test/missing', format: 'jpeg' }],
  ])('%s gives nothing', async (_case, picture) => {
    server.use(http.get('https://device.test/missing', () => HttpResponse.error()));
    expect(await savePhoto(picture)).toBeNull();
  });
});
