/*
 * Takes a photo from the module list through camera and form to a posted picture, then adds a
 * comment to another photo and deletes it, all with one account. A simulated camera feeds the
 * preview, so no device is needed. The result is checked at both ends: readMergedPicture samples
 * the picture in the page before it is used, and the demo server is asked afterwards what it
 * received.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { signInAs } from '../support/accounts';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { TIMEOUT, openPastSplash, useBrowser, visiblePage } from '../support/browser';

// The photographer's own account: her posts and comments change nothing another test reads.
const TOKEN = 'demo-token-fotos';
/** The small frame's colour (photo-frame-small.png). */
const SMALL_FRAME_RGB = [255, 0, 170];

/** The merged picture read back in the page: its size and the colours at a few points. */
async function readMergedPicture(page: Page, points: [number, number][]) {
  // The callback runs in the browser, so the points go in as an argument and only plain data can
  // come back; that is why the pixel bytes are copied into ordinary arrays. Drawing at natural
  // size makes the points picture pixels, whatever size the image has on screen.
  return page.evaluate(async (at) => {
    const image = document.querySelector<HTMLImageElement>('img[alt="Foto com a moldura"]');
    if (!image) throw new Error('No merged picture');
    // Waits until the image data is ready; before that the natural size could be 0 and the canvas
    // would stay blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, 0, 0);
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      pixels: at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data)),
    };
  }, points);
}

/**
 * The pixel must be fully opaque and each channel within 2 of the frame's colour: 254, 1, 168
 * passes, while 255, 0, 173 fails by one. A missing pixel counts as no match.
 */
const isFrameColour = (pixel: number[] | undefined) =>
  pixel !== undefined &&
  pixel[3] === 255 &&
  SMALL_FRAME_RGB.every((value, index) => Math.abs((pixel[index] ?? 0) - value) <= 2);

describe('the photo modules in a browser', () => {
  // The first Chromium switch supplies a synthetic camera stream, the second accepts the
  // permission prompt by itself.
  const browser = useBrowser({
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  it('takes a framed photo from the feed and posts it for review', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, TOKEN);
    await openPastSplash(page, '/demo/modules');
    const list = visiblePage(page);
    await list.getByRole('link', { name: 'Festa da Primavera' }).waitFor();
    await expectNoSeriousAxeViolations(page);

    await list.getByRole('link', { name: 'Vila Serena em foco' }).click();
    await page.waitForURL(/\/demo\/modules-open\/1$/);
    const feed = visiblePage(page);
    await feed.getByText('O coreto reformado.').waitFor();
    await expectNoSeriousAxeViolations(page);

    await feed.locator('ion-fab-button').click();
    await page.waitForURL(/\/demo\/modules-open\/1\/camera\/$/);
    const camera = visiblePage(page);
    // The browser's (fake) camera plays in the preview box.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('#cameraPreview video')?.readyState ?? 0) >= 2,
      null,
      { timeout: TIMEOUT.network },
    );
    await expectNoSeriousAxeViolations(page);
    await camera.getByRole('button', { name: 'Moldura 2' }).click();
    // Comes after the wait for readyState 2 or more, which means that the video has a current
    // frame to capture.
    await camera.getByRole('button', { name: 'Tirar foto' }).click();
    await camera.getByRole('img', { name: 'Foto com a moldura' }).waitFor();
    // Stopped once the photo is taken.
    expect(await page.locator('#cameraPreview video').count()).toBe(0);

    // The points straddle the edges of the 600 px frame: 595 is still inside, 700 is outside, both
    // across and down, and the last point lies in the opposite corner.
    const merged = await readMergedPicture(page, [
      [5, 5],
      [595, 5],
      [5, 595],
      [700, 5],
      [5, 700],
      [1195, 1195],
    ]);
    expect([merged.width, merged.height]).toEqual([1200, 1200]);
    // The 600 px frame, unscaled, lies over the top-left quarter only.
    expect(merged.pixels.map(isFrameColour)).toEqual([true, true, true, false, false, false]);

    // The form takes the camera's place, so the visible page is asked for again below.
    await camera.getByRole('button', { name: 'Usar imagem' }).click();
    const form = visiblePage(page);
    await form.getByRole('textbox', { name: 'Descrição' }).fill('Praça ao entardecer');
    await expectNoSeriousAxeViolations(page);
    await form.getByRole('button', { name: 'Enviar' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Imagem em revisão, em breve será liberada!').waitFor();
    await alert.getByRole('button', { name: 'Fechar' }).click();
    await page.waitForURL(/\/demo\/modules-open\/1$/);
    await visiblePage(page).getByText('O coreto reformado.').waitFor();

    // Sent from the test process, not from the page, with the same token. The expected array has a
    // single element, so a second post by this account would make the comparison fail.
    const received = await fetch(`${inject('demoUrl')}/demo-photo-posts`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    // The app names no file: the browser's default stands.
    expect(await received.json()).toEqual([
      expect.objectContaining({
        imageType: 'image/png',
        imageName: 'blob',
        imageHead: '89504e47',
        descricao: 'Praça ao entardecer',
        modulo_foto: '1',
      }),
    ]);
  });

  it('adds a comment to a photo and deletes it', async () => {
    const { page, context } = await browser.newPage();
    await signInAs(context, TOKEN);
    await openPastSplash(page, '/demo/modules-open/1/posts/104');
    const comments = visiblePage(page);
    // Photo 104 has to start without comments. The test ends on the same notice, so it leaves the
    // photo as it found it and can run again.
    await comments.getByText('Não há comentários!').waitFor();
    await comments.getByRole('textbox', { name: 'Comentário' }).fill('Que chuva foi aquela');
    await comments.getByRole('button', { name: 'Enviar comentário' }).click();
    await comments.getByText('Que chuva foi aquela').waitFor();
    await expect
      .poll(() => comments.getByRole('textbox', { name: 'Comentário' }).inputValue())
      .toBe('');
    await expectNoSeriousAxeViolations(page);

    // Only the comment just written is there, so this name matches a single button. The sheet it
    // opens bears the same name and is told apart by its role.
    await comments.getByRole('button', { name: 'Excluir comentário' }).click();
    const sheet = page.getByRole('dialog', { name: 'Excluir comentário' });
    await sheet.getByRole('button', { name: 'Confirmar exclusão' }).click();
    await page.getByText('Comentário excluído').waitFor();
    await comments.getByText('Não há comentários!').waitFor();
  });
});
