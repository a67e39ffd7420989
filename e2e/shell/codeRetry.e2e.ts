import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from '../support/browser';

const RETRY = 'Tentar novamente';

describe('code that fails to arrive at start-up', () => {
  const browser = useBrowser();

  // The code is asked for by the page ahead (modulepreload), by the start-up while the welcome is
  // up, and where it is drawn, which tries once more. A browser that keeps a failed fetch answers
  // the start-up's ask from that failure, so two failures end in the tiles in every browser.
  it.each([
    { part: 'the frame', chunk: /\/assets\/AppFrame-[\w-]+\.js(\?attempt=\d+)?$/, failures: 1 },
    { part: 'the home', chunk: /\/assets\/HomePage-[\w-]+\.js(\?attempt=\d+)?$/, failures: 1 },
    { part: 'the frame', chunk: /\/assets\/AppFrame-[\w-]+\.js(\?attempt=\d+)?$/, failures: 2 },
  ])(
    'draws the home’s tiles when the code of $part fails $failures time(s)',
    async ({ chunk, failures }) => {
      const { page, context } = await browser.newPage();
      let refused = 0;
      await page.route(chunk, async (route) => {
        if (refused < failures) {
          refused += 1;
          await route.abort('failed');
          return;
        }
        await route.continue();
      });
      // A city without a splash picture: the home follows the welcome view at once.
      await page.goto(`${appUrl()}/riocl/home`);
      await page.getByTestId('main-menu').getByText('Serviços', { exact: true }).waitFor();
      expect(refused).toBe(failures);
      expect(await page.getByRole('button', { name: RETRY }).count()).toBe(0);
      await context.close();
    },
  );

  it('offers to try again while the frame’s code keeps failing, and draws the tiles on the tap', async () => {
    const { page, context } = await browser.newPage();
    let refused = 0;
    let reachable = false;
    await page.route(/\/assets\/AppFrame-[\w-]+\.js(\?attempt=\d+)?$/, async (route) => {
      if (reachable) {
        await route.continue();
        return;
      }
      refused += 1;
      await route.abort('failed');
    });
    await page.goto(`${appUrl()}/riocl/home`);
    const retry = page.getByRole('button', { name: RETRY });
    await retry.waitFor();
    // Tried once more before giving up.
    expect(refused).toBeGreaterThanOrEqual(2);
    reachable = true;
    await retry.click();
    await page.getByTestId('main-menu').getByText('Serviços', { exact: true }).waitFor();
    await context.close();
  });
});
