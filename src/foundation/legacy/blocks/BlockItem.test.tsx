import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { BannerBlock } from './BannerBlock';
import { BlockItem } from './BlockItem';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  openInSystemBrowser: (address: string) => {
    opened.push(address);
    return Promise.resolve();
  },
}));

function show(element: React.ReactElement) {
  render(
    <IonApp>
      <MemoryRouter>{element}</MemoryRouter>
    </IonApp>,
  );
}

beforeEach(() => {
  opened.length = 0;
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
});

describe('outside addresses of tiles', () => {
  it('an in-app page opens in the frame page with the title', () => {
    show(<BlockItem title="portal" type="link_interno" href="https://portal.test/inicio.php" />);
    expect(screen.getByText('Portal').closest('a')).toHaveAttribute(
      'href',
      '/demo/abrir?url=https%3A%2F%2Fportal.test%2Finicio.php&title=portal',
    );
  });

  it('an in-app file opens in the system browser', async () => {
    show(<BlockItem title="Edital" type="link_interno" href="https://portal.test/edital.pdf" />);
    await userEvent.click(screen.getByRole('button', { name: 'Edital' }));
    expect(opened).toEqual(['https://portal.test/edital.pdf']);
  });

  it('an outside link opens in a new window without a handle on the app', () => {
    show(<BlockItem title="Jornal" type="link_externo" href="https://jornal.test/" />);
    const link = screen.getByText('Jornal').closest('a');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x'])(
    'a banner address %s is not linked',
    (href) => {
      show(<BannerBlock title="Banner" type="banner" img_url="/b.png" href={href} />);
      expect(document.querySelector('a')).toBeNull();
    },
  );

  it('a banner without a title goes to the frame page under "Tuvio Cidade"', () => {
    show(<BannerBlock type="banner_interno" img_url="/b.png" href="https://portal.test/" />);
    expect(document.querySelector('a')?.getAttribute('href')).toMatch(/&title=Tuvio%20Cidade$/);
  });
});
