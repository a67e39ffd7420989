import { CameraErrorCode } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCameraPermission, requestCameraPermission, takePhoto } from './camera';

const plugin = vi.hoisted(() => ({
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: plugin,
}));

afterEach(() => {
  vi.restoreAllMocks();
  for (const call of Object.values(plugin)) call.mockReset();
});

describe('takePhoto in a browser', () => {
  let chooser: HTMLInputElement | null = null;
  const click = vi.fn();
  const opened = (photo: Promise<unknown>) => {
    chooser = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(click).toHaveBeenCalledTimes(1);
    return photo;
  };

  beforeEach(() => {
    click.mockReset();
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(click);
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/photo-1');
  });

  function choose(file: File | undefined) {
    if (!chooser) throw new Error('no file chooser opened');
    Object.defineProperty(chooser, 'files', { value: file ? [file] : [] });
    chooser.dispatchEvent(new Event('change'));
  }

  it('opens a hidden picture chooser that asks for the camera, and gives the picture', async () => {
    const photo = opened(takePhoto({ source: 'camera' }));
    expect(chooser?.accept).toBe('image/*');
    expect(chooser?.getAttribute('capture')).toBe('environment');
    expect(chooser?.hidden).toBe(true);
    const file = new File(['x'], 'foto.JPG', { type: 'image/jpeg' });
    choose(file);
    await expect(photo).resolves.toEqual({
      webPath: 'blob:http://localhost/photo-1',
      format: 'jpeg',
      file,
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('leaves the camera out for the gallery', async () => {
    const photo = opened(takePhoto({ source: 'gallery' }));
    expect(chooser?.hasAttribute('capture')).toBe(false);
    choose(new File(['x'], 'a.png', { type: 'image/png' }));
    await expect(photo).resolves.toMatchObject({ format: 'png' });
  });

  it.each([
    ['the chooser is dismissed', () => chooser?.dispatchEvent(new Event('cancel'))],
    ['no file comes', () => choose(undefined)],
    ['the file is no picture', () => choose(new File(['x'], 'a.pdf', { type: 'application/pdf' }))],
  ])('answers null when %s', async (_case, act) => {
    const photo = opened(takePhoto({ source: 'gallery' }));
    act();
    await expect(photo).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('needs no permission', async () => {
    await expect(checkCameraPermission('camera')).resolves.toBe('granted');
    await expect(requestCameraPermission('gallery')).resolves.toBe('granted');
  });
});

describe('takePhoto on a phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('takes a photo with the camera and chooses one from the gallery', async () => {
    plugin.takePhoto.mockResolvedValue({
      webPath: 'https://localhost/_capacitor_file_/a.jpg',
      metadata: { format: 'jpg' },
    });
    plugin.chooseFromGallery.mockResolvedValue({
      results: [{ webPath: 'https://localhost/_capacitor_file_/b.heic' }],
    });
    await expect(takePhoto({ source: 'camera' })).resolves.toEqual({
      webPath: 'https://localhost/_capacitor_file_/a.jpg',
      format: 'jpeg',
    });
    await expect(takePhoto({ source: 'gallery' })).resolves.toEqual({
      webPath: 'https://localhost/_capacitor_file_/b.heic',
      format: 'heic',
    });
  });

  it.each([
    ['the camera is closed', 'takePhoto', CameraErrorCode.TakePhotoCancelled, 'camera'],
    ['the gallery is closed', 'chooseFromGallery', CameraErrorCode.ChooseMediaCancelled, 'gallery'],
  ] as const)('answers null when %s', async (_case, call, code, source) => {
    plugin[call].mockRejectedValue(Object.assign(new Error('closed'), { code }));
    await expect(takePhoto({ source })).resolves.toBeNull();
  });

  it('rejects other failures', async () => {
    plugin.takePhoto.mockRejectedValue(
      Object.assign(new Error('No camera'), { code: CameraErrorCode.NoCameraAvailable }),
    );
    await expect(takePhoto({ source: 'camera' })).rejects.toThrow('No camera');
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the phone state %s as %s', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue({ camera: state, photos: 'denied' });
    plugin.requestPermissions.mockResolvedValue({ camera: 'denied', photos: state });
    await expect(checkCameraPermission('camera')).resolves.toBe(permission);
    await expect(requestCameraPermission('gallery')).resolves.toBe(permission);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });
});
