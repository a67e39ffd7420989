/*
 * Tests the framed camera through its buttons, with the platform's preview, the frame download and
 * the merge replaced by mocks. Each test renders the component, waits for the start, and then
 * checks which calls were made and what reached onPictureSelected. The default mocks all succeed;
 * the failure cases replace one of them before rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { cameraPreview } from '@/platform';
import { renderScreen } from '@/test/renderScreen';
import { FramedCamera } from './FramedCamera';
import { getFrameImage } from './frameImage';
import { mergeFramedPhoto } from './mergeFramedPhoto';

// Without these two mocks a shot would fetch a real frame address and draw real image data; the
// strings used here are no pictures.
vi.mock('./frameImage', () => ({ getFrameImage: vi.fn() }));
vi.mock('./mergeFramedPhoto', () => ({ mergeFramedPhoto: vi.fn() }));

const MERGED = 'data:image/png;base64,bWVyZ2Vk';
/**
 * Starting, stopping and merging finish in promises after the click, so their effects have to be
 * polled for, here for up to three seconds.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

let start: MockInstance<typeof cameraPreview.start>;
let stop: MockInstance<typeof cameraPreview.stop>;
let capture: MockInstance<typeof cameraPreview.capture>;

beforeEach(() => {
  // Keeps expected failures out of the test output, and is the spy the failure cases read the
  // logged text from.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  start = vi.spyOn(cameraPreview, 'start').mockResolvedValue();
  stop = vi.spyOn(cameraPreview, 'stop').mockResolvedValue();
  capture = vi.spyOn(cameraPreview, 'capture').mockResolvedValue('anBlZw==');
  // Set again before each test, so a rejection given by a failure case does not reach the next
  // one.
  vi.mocked(getFrameImage).mockResolvedValue({ data: 'ZnJhbWU=' });
  vi.mocked(mergeFramedPhoto).mockResolvedValue(MERGED);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first address becomes the chosen frame, as on the real page, so a test that wants the second
 * one has to click its button.
 */
function showCamera(frames = ['https://cdn.test/a.png', 'https://cdn.test/b.png']) {
  const onPictureSelected = vi.fn();
  const view = renderScreen(
    <FramedCamera
      OverlayImage={frames[0] ?? ''}
      ListOverlayImages={frames}
      onPictureSelected={onPictureSelected}
    />,
  );
  return { ...view, onPictureSelected };
}

const shutter = () => screen.getByRole('button', { name: 'Tirar foto' });

describe('framed camera', () => {
  it('starts the preview behind the page, without audio, and stops it on leaving', async () => {
    const { unmount } = showCamera();
    await until(() => expect(start).toHaveBeenCalledTimes(1));
    // The side is the smallest of 1024, 768 and the 800 px limit, hence 768 for both width and
    // height. The top offset depends on layout, so any number will do.
    expect(start).toHaveBeenCalledWith({
      parent: 'cameraPreview',
      className: 'cameraPreview',
      // jsdom's window is 1024 × 768.
      width: 768,
      height: 768,
      y: expect.any(Number) as number,
      toBack: true,
      lockAndroidOrientation: true,
      disableAudio: true,
    });
    unmount();
    // Leaving queues the stop behind the start, so it is seen a moment later and not directly
    // after unmounting.
    await until(() => expect(stop).toHaveBeenCalledTimes(1));
  });

  it('merges the photo with the chosen frame and hands it over on "Usar imagem"', async () => {
    const { onPictureSelected } = showCamera();
    await until(() => expect(start).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Moldura 2' }));
    fireEvent.click(shutter());
    await until(() => screen.getByRole('img', { name: 'Foto com a moldura' }));
    expect(capture).toHaveBeenCalledWith(100);
    // The shot itself has stopped the camera by now, before "Usar imagem" is pressed.
    expect(stop).toHaveBeenCalledTimes(1);
    // The second address proves that the click on "Moldura 2" changed the frame used for the
    // merge, not just the one shown.
    expect(getFrameImage).toHaveBeenCalledWith('https://cdn.test/b.png');
    expect(mergeFramedPhoto).toHaveBeenCalledWith('anBlZw==', 'ZnJhbWU=');
    fireEvent.click(screen.getByRole('button', { name: 'Usar imagem' }));
    expect(onPictureSelected).toHaveBeenCalledWith(MERGED);
  });

  it('shows no frame strip for a module with one frame', async () => {
    showCamera(['https://cdn.test/a.png']);
    await until(() => expect(start).toHaveBeenCalled());
    expect(screen.queryByRole('button', { name: 'Moldura 1' })).toBeNull();
  });

  it.each([
    [
      'the capture',
      () => capture.mockRejectedValue(new Error('no camera')),
      'Erro ao capturar imagem',
    ],
    [
      'the frame download',
      () => vi.mocked(getFrameImage).mockRejectedValue(new Error('404')),
      'Erro ao buscar moldura',
    ],
    [
      'the merge',
      () => vi.mocked(mergeFramedPhoto).mockRejectedValue(new Error('bad image')),
      'Erro ao montar a imagem',
    ],
  ])(
    'after a failure of %s: stopped, nothing handed over, "Tirar outra" starts again',
    async (_, fail, logged) => {
      // Runs before rendering, so the component meets the rejecting mock on its first shot.
      fail();
      const { onPictureSelected } = showCamera();
      await until(() => expect(start).toHaveBeenCalledTimes(1));
      fireEvent.click(shutter());
      // The result view opens after a failure too, with its two buttons but without a picture.
      await until(() => screen.getByRole('button', { name: 'Usar imagem' }));
      await until(() => expect(stop).toHaveBeenCalledTimes(1));
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining(logged));
      expect(screen.queryByRole('img', { name: 'Foto com a moldura' })).toBeNull();
      // The press has no effect because there is no merged picture to hand over.
      fireEvent.click(screen.getByRole('button', { name: 'Usar imagem' }));
      expect(onPictureSelected).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'Tirar outra' }));
      // A second start shows that the failed shot left the camera marked as stopped; otherwise the
      // start would have been skipped.
      await until(() => expect(start).toHaveBeenCalledTimes(2));
      expect(shutter()).toBeInTheDocument();
    },
  );
});
