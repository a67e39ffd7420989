/*
 * Tests the module camera page from the opened camera to the sent photo, with the real
 * FramedCamera but a mocked preview, frame download and merge. Requests are answered by mock
 * handlers, and receivedPhotoPosts shows which photos reached them. The tests store a session
 * first, then open the page, since the page's requests depend on it. One path sends successfully,
 * one is refused, and two never get as far as a camera.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { initialize } from '@ionic/core/components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { receivedPhotoPosts } from '../../../../demo/handlers/content/photos';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { cameraPreview } from '@/platform';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { getFrameImage } from './frameImage';
import { mergeFramedPhoto } from './mergeFramedPhoto';
import { ModuleCameraPage } from './ModuleCameraPage';

vi.mock('./frameImage', () => ({ getFrameImage: vi.fn() }));
vi.mock('./mergeFramedPhoto', () => ({ mergeFramedPhoto: vi.fn() }));

// "merged" as the bytes of a PNG data address.
const MERGED = 'data:image/png;base64,bWVyZ2Vk';
/**
 * For checks that findByRole does not cover, such as mock calls and the alert's text.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });

/**
 * Stores the city under the same slug that the addresses in openCamera carry. The token is the one
 * part that differs between the tests.
 */
function storeSession(token: string) {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, token);
}

/**
 * The module's own address comes first in the history, so that closing the alert, which goes one
 * step back, has a page to land on.
 */
function openCamera(moduleId = '1') {
  return renderScreen(<></>, {
    url: ['/demo/modules-open/1', `/demo/modules-open/${moduleId}/camera/`],
    routes: {
      '/:SLUG/modules-open/:id/camera': <ModuleCameraPage />,
      '/:SLUG/modules-open/:id': <p>feed</p>,
    },
  });
}

// Sets up Ionic without animations, so overlays open and close without waiting for a transition.
beforeAll(() => initialize({ animated: false }));

beforeEach(() => {
  // Silences the expected failure logs and lets the refused post be recognised by its logged name.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(cameraPreview, 'start').mockResolvedValue();
  vi.spyOn(cameraPreview, 'stop').mockResolvedValue();
  vi.spyOn(cameraPreview, 'capture').mockResolvedValue('anBlZw==');
  vi.mocked(getFrameImage).mockResolvedValue({ data: 'ZnJhbWU=' });
  vi.mocked(mergeFramedPhoto).mockResolvedValue(MERGED);
});
// The session lives in localStorage, which outlasts a test, so it is cleared along with the spies.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Walks from the shutter to the send form. The first wait is longer because the module has to load
 * before the camera is drawn; the last one ends when the form has replaced the camera.
 */
async function takeAndUse() {
  fireEvent.click(await screen.findByRole('button', { name: 'Tirar foto' }, { timeout: 5000 }));
  fireEvent.click(await screen.findByRole('button', { name: 'Usar imagem' }));
  await until(() => screen.getByRole('button', { name: 'Enviar' }));
}

const description = () => screen.getByRole('textbox', { name: 'Descrição' });

describe('module camera page', () => {
  it(
    'posts the merged picture with its description, then tells of the review',
    { timeout: 15_000 },
    async () => {
      storeSession('demo-token-maria');
      openCamera();
      await takeAndUse();
      expect(cameraPreview.stop).toHaveBeenCalled();
      // The description is still empty, and sending stays disabled until something is typed.
      expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
      fireEvent.change(description(), { target: { value: 'Minha rua' } });
      fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
      // A second press while the first post is on its way; the list checked below must still hold
      // a single photo.
      fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
      await until(() =>
        expect(document.querySelector('ion-alert')).toHaveTextContent(
          'Imagem em revisão, em breve será liberada!',
        ),
      );
      // The type comes from the merged data address and the module number from the route, so this
      // covers the whole way from the camera to the form fields.
      expect(receivedPhotoPosts()).toEqual([
        expect.objectContaining({
          imageType: 'image/png',
          descricao: 'Minha rua',
          modulo_foto: '1',
        }),
      ]);
      // Ionic draws the alert's buttons itself, so the button is found by its text in the
      // document.
      const close = [...document.querySelectorAll('ion-alert button')].find(
        (button) => button.textContent === 'Fechar',
      ) as HTMLElement;
      fireEvent.click(close);
      // Anchored at both ends, so the camera's longer address, which begins the same way, would
      // not pass.
      await until(() =>
        expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo\/modules-open\/1$/),
      );
      expect(screen.getByText('feed')).toBeInTheDocument();
    },
  );

  // The form has to survive a failed post with its text, so that the user can try again without
  // retyping.
  it('keeps the form after a refused post, and "Tirar outra" opens the camera again', async () => {
    storeSession('');
    openCamera();
    await takeAndUse();
    fireEvent.change(description(), { target: { value: 'Sem conta' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    // Waiting for the log makes sure the post has failed before the checks that nothing was
    // received and no alert was shown.
    await until(() =>
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('postModulePhoto')),
    );
    expect(receivedPhotoPosts()).toEqual([]);
    expect(description()).toHaveValue('Sem conta');
    expect(document.querySelector('ion-alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tirar outra' }));
    // Finding the shutter again shows that the chosen picture was dropped and the camera mounted
    // anew.
    await screen.findByRole('button', { name: 'Tirar foto' });
  });

  // Both answers end in an empty frame list, one because the module has none, the other because
  // there is no module data at all.
  it.each([
    ['without frames', () => HttpResponse.json({ id: 1, titulo: 'Sem molduras', molduras: [] })],
    ['that cannot be loaded', () => HttpResponse.json({}, { status: 500 })],
  ])('shows the empty page for a module %s and starts no camera', async (_, answer) => {
    storeSession('');
    // Has to be in place before the page opens, as the module is requested on the first render.
    server.use(http.get('*/v2/:appId/modulos/fotos/:id', answer));
    openCamera();
    await until(() => screen.getByText('Nenhum item cadastrado'));
    // Checked after the empty page has appeared, when the query has settled and a camera would
    // already have been drawn.
    expect(cameraPreview.start).not.toHaveBeenCalled();
  });
});
