/*
 * Checks where the older tiles lead for each kind of address, and how their icon appears to
 * assistive technology. Tiles are rendered whole, so the target functions and the tile surface are
 * tested together through the resulting link or button. Links are judged by their attributes,
 * while the file tile is clicked and the address read from the fake device.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { BannerBlock } from './BannerBlock';
import { BlockItem } from './BlockItem';

// Vitest lifts this call above the imports, so the factory loads the fakes itself instead of using
// an imported name. The real module is passed in for the fake device to be laid over it.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

beforeEach(() => {
  // The stored slug is the first part of the in-app addresses expected below, as in '/demo/abrir'.
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
});

describe('outside addresses of tiles', () => {
  it('an in-app page opens in the frame page with the title', () => {
    renderScreen(
      <BlockItem title="portal" type="link_interno" href="https://portal.test/inicio.php" />,
    );
    // The tile shows the title capitalised, but the address carries it as it was given.
    expect(screen.getByText('Portal').closest('a')).toHaveAttribute(
      'href',
      '/demo/abrir?url=https%3A%2F%2Fportal.test%2Finicio.php&title=portal',
    );
  });

  // The same tile type as above, yet the '.pdf' address makes it a button: there is no link to
  // follow, and the tap hands the address to the device.
  it('an in-app file opens in the system browser', async () => {
    renderScreen(
      <BlockItem title="Edital" type="link_interno" href="https://portal.test/edital.pdf" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Edital' }));
    expect(fakeDevice.opened).toEqual(['https://portal.test/edital.pdf']);
  });

  // 'noopener' leaves the opened page without a reference to the app's window.
  it('an outside link opens in a new window without a handle on the app', () => {
    renderScreen(<BlockItem title="Jornal" type="link_externo" href="https://jornal.test/" />);
    const link = screen.getByText('Jornal').closest('a');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Such addresses would run or show their own content instead of leading to a page, so the
  // picture is drawn with no link around it.
  it.each(['javascript:alert(1)', 'data:text/html,x'])(
    'a banner address %s is not linked',
    (href) => {
      renderScreen(<BannerBlock title="Banner" type="banner" img_url="/b.png" href={href} />);
      expect(document.querySelector('a')).toBeNull();
    },
  );

  it('a banner without a title goes to the frame page under "Tuvio Cidade"', () => {
    renderScreen(
      <BannerBlock type="banner_interno" img_url="/b.png" href="https://portal.test/" />,
    );
    // The pattern is tied to the end of the address, so the fallback title must be its last
    // parameter, with the space encoded.
    expect(document.querySelector('a')?.getAttribute('href')).toMatch(/&title=Tuvio%20Cidade$/);
  });
});

describe('the tile icon', () => {
  it('is hidden from assistive technology, the title naming the tile', () => {
    const { container } = renderScreen(
      <BlockItem title="serviços" type="link_interno" href="/servicos" />,
    );
    // A framework icon is an element of its own kind: a bare attribute would reach it empty.
    expect(container.querySelector('ion-icon')).toHaveAttribute('aria-hidden', 'true');
  });
});
