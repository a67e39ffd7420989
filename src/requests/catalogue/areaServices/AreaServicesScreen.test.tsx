/*
 * Drives the one-area screen through its address: refusing bad ids, choosing a heading, filtering
 * and ordering, failing to load and opening a service. A second route with placeholder text stands
 * in for the subcategories screen, so a tap can be checked by where it lands.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { AreaServicesScreen } from './AreaServicesScreen';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The titles of area 3 in the order they load, which is neither A-Z nor Z-A.
 */
const WORKS = ['Buraco na rua', 'Notícias das obras', 'Consulta de alvará', 'Iluminação pública'];

function showArea(url: string) {
  return renderScreen(<p>elsewhere</p>, {
    url,
    routes: {
      '/:SLUG/categories-services/:id/services': <AreaServicesScreen />,
      '/:SLUG/categories-services/:id/services/:serviceId': <p>subcategorias</p>,
    },
  });
}

function listedTitles(): string[] {
  return screen
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('.font-semibold')?.textContent ?? '');
}

/**
 * A function, so each retry inside waitFor looks the heading up again.
 */
const heading = () => screen.getByRole('heading', { level: 1 });

describe('AreaServicesScreen', () => {
  // `3%2F4` holds an encoded slash: it passes the router as one segment and has to be turned down
  // as an id.
  it.each(['0', 'abc', '1.5', '-3', '3%2F4'])('shows the not-found page for the area %j', (id) => {
    showArea(`/demo/categories-services/${id}/services`);
    expect(
      screen.getByText(/A página que você está tentando acessar não foi encontrada/),
    ).toBeVisible();
  });

  it('takes its title whole from the address, else from the area', async () => {
    // The `&` travels as `%26`; unescaped, it would end the parameter and cut the title to "Água
    // ".
    const { unmount } = showArea(
      '/demo/categories-services/2/services?area=%C3%81gua%20%26%20Esgoto',
    );
    expect(heading()).toHaveTextContent('Água & Esgoto');
    // Two mounted screens would give two level-1 headings, and getByRole throws on more than one
    // match.
    unmount();
    showArea('/demo/categories-services/3/services');
    await waitFor(() => expect(heading()).toHaveTextContent('Obras e Infraestrutura'));
  });

  it('filters by the service’s own title, orders what it shows and filters again', async () => {
    const user = userEvent.setup();
    showArea('/demo/categories-services/3/services?area=Obras');
    await waitFor(() => expect(listedTitles()).toEqual(WORKS));
    const search = screen.getByRole('searchbox', { name: 'Filtrar por nome do serviço' });
    // The area's own title finds nothing here.
    await user.type(search, 'infra');
    expect(
      screen.getByText(
        'Não foi possível encontrar serviços ofertados de acordo com seus filtros ativos.',
      ),
    ).toBeVisible();
    await user.clear(search);
    await user.type(search, 'ru');
    expect(listedTitles()).toEqual(['Buraco na rua']);
    await user.clear(search);
    await user.click(screen.getByRole('button', { name: 'Ordenar por' }));
    await user.click(await screen.findByRole('radio', { name: 'Ordem alfabética: Z-A' }));
    // Ordering comes after the search was cleared, so the four services are back and stand in
    // reverse alphabetical order.
    expect(listedTitles()).toEqual([
      'Notícias das obras',
      'Iluminação pública',
      'Consulta de alvará',
      'Buraco na rua',
    ]);
    // A new text filters the loaded list again, in its own order.
    await user.type(search, 'u');
    // "Notícias das obras" has no "u" and drops out. The other three stand as in WORKS; had Z-A
    // still applied, "Iluminação pública" would come first.
    expect(listedTitles()).toEqual(['Buraco na rua', 'Consulta de alvará', 'Iluminação pública']);
  });

  it('shows the empty view when the area fails to load', async () => {
    // Keeps the load failure this test provokes out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showArea('/demo/categories-services/99/services');
    expect(
      await screen.findByText(
        'Não foi possível encontrar serviços ofertados de acordo com seus filtros ativos.',
      ),
    ).toBeVisible();
  });

  it('opens a service’s subcategories under the area of the address', async () => {
    const user = userEvent.setup();
    showArea('/demo/categories-services/3/services');
    await user.click(await screen.findByRole('button', { name: /Iluminação pública/ }));
    expect(await screen.findByText('subcategorias')).toBeVisible();
    // 304 is the service's id, and the 3 before it is the area id taken over from the address.
    expect(screen.getByTestId('address')).toHaveTextContent(
      '/demo/categories-services/3/services/304',
    );
  });
});
