/*
 * Renders the categories screen at its route against the mocked server and checks what the user
 * would find: tile widths, link targets, the following page and the empty page. The slug is needed
 * twice, in the address for the requests and in storage for the links.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';
import { server } from '@/test/setup';
import { renderScreen } from '@/test/renderScreen';
import { InfoCategoriesPage } from './InfoCategoriesPage';

/**
 * The map preview runs a query of its own after the categories have arrived, so it gets a longer
 * wait.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 4000 });
/**
 * The title sits inside the tile's link, so the target is read from the nearest enclosing anchor.
 */
const tileLink = (title: string) => screen.getByText(title).closest('a')?.getAttribute('href');

beforeEach(() => {
  localStorage.setItem(cityKeys.appId('demo'), '12');
  // Tile links are built from the stored slug, not from the address.
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function show() {
  return renderScreen(<InfoCategoriesPage />, {
    url: '/demo/info-category',
    routes: { '/:SLUG/info-category': <InfoCategoriesPage /> },
  });
}

describe('the information categories', () => {
  it('lays the categories out in the grid and links each where it opens', async () => {
    show();
    await screen.findByText('Saúde');
    // Highlighted with a map: the animated preview, opening the category.
    await until(() => expect(screen.getByRole('link', { name: 'Turismo' })).toBeInTheDocument());
    expect(screen.getByRole('link', { name: 'Turismo' })).toHaveAttribute(
      'href',
      '/demo/info-category-abrir/2',
    );
    // A highlighted category spans all twelve columns, an ordinary one six.
    expect(screen.getByText('Saúde').closest('.col-span-12')).not.toBeNull();
    expect(screen.getByText('Documentos e links').closest('.col-span-6')).not.toBeNull();
    // One item without a link opens the item; one with a link opens the category.
    expect(tileLink('Ouvidoria')).toBe('/demo/info-abrir/301');
    // Its single item has a link, so the tile leads to category 4 and not to the item.
    expect(tileLink('Portal da Transparência')).toBe('/demo/info-category-abrir/4');
    expect(tileLink('Saúde')).toBe('/demo/info-category-abrir/1');
  });

  it('loads the next page with "Carregar mais" until there is none', async () => {
    show();
    await screen.findByText('Saúde');
    const loadMore = screen.getByText('Carregar mais').closest('ion-button') as HTMLElement;
    fireEvent.click(loadMore);
    await screen.findByText('Avisos sonoros');
    // The second page is the last, so `hasNextPage` turns false and the button goes.
    expect(screen.queryByText('Carregar mais')).not.toBeInTheDocument();
  });

  it('shows the empty page when the read fails', async () => {
    // Replaces the categories answer with a 500; with no page ever loaded, the screen takes its
    // empty branch.
    server.use(
      http.get('*/v2/:appId/categoriaInformacoes', () =>
        HttpResponse.json({ message: 'Erro' }, { status: 500 }),
      ),
    );
    show();
    await screen.findByText('Nenhum item cadastrado');
  });
});
