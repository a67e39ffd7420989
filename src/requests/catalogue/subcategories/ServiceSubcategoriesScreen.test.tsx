/*
 * Drives the subcategories screen through its route against mocked server answers. It covers the
 * list and its title, the notice that may stand between a tap and its target, and the views for an
 * empty, failed or malformed service. Where a tap leads is read from a landing element at the
 * wizard and frame page routes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { ServiceSubcategoriesScreen } from './ServiceSubcategoriesScreen';

// The factory imports the fakes itself because Vitest moves this call above the file's imports.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

afterEach(() => vi.restoreAllMocks());

/**
 * The wizard address extends the service's own, so `WATER` is also the `from` that a followed link
 * carries.
 */
const WATER = '/demo/categories-services/2/services/201';
const WIZARD = `${WATER}/subcategories/2011/protocolo`;

function Landing() {
  const { pathname, search, state } = useLocation() as {
    pathname: string;
    search: string;
    state: unknown;
  };
  // The state is printed after the address, as "null" when a push carried none.
  return <p data-testid="landing">{`${pathname}${search} ${JSON.stringify(state)}`}</p>;
}

/**
 * The screen reads its ids from the address, so it has to be mounted by a route pattern with the
 * same parameters; a case changes the service by changing `url`.
 */
function showSubcategories(url = WATER) {
  return renderScreen(<p>elsewhere</p>, {
    url,
    routes: {
      '/:SLUG/categories-services/:id/services/:serviceId': <ServiceSubcategoriesScreen />,
      '/:SLUG/categories-services/:id/services/:serviceId/subcategories/:subcategoryId/protocolo': (
        <Landing />
      ),
      '/:SLUG/abrir': <Landing />,
    },
  });
}

describe('ServiceSubcategoriesScreen', () => {
  it('lists the subcategories in server order under the service title', async () => {
    showSubcategories();
    expect(await screen.findByRole('heading', { name: 'Vazamento de água' })).toBeVisible();
    // By title, "Falta de água" would come first; its third place shows that the list is not
    // sorted. Each item's whole text is compared, so an item holds nothing besides its title.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Vazamento na calçada',
      'Vazamento no hidrômetro',
      'Falta de água',
      'Outro vazamento',
    ]);
  });

  it('shows a subcategory’s notice first and opens the wizard on "Continuar"', async () => {
    const user = userEvent.setup();
    showSubcategories();
    await user.click(await screen.findByRole('button', { name: 'Vazamento na calçada' }));
    // The notice names the sheet as well.
    await screen.findByRole('dialog', {
      name: 'Informe o número do imóvel mais próximo do vazamento.',
    });
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // The wizard is pushed without state, unlike the frame page, which is told where the tap came
    // from.
    expect(await screen.findByTestId('landing')).toHaveTextContent(`${WIZARD} null`);
  });

  it('opens nothing when the notice is closed otherwise', async () => {
    const user = userEvent.setup();
    showSubcategories();
    await user.click(await screen.findByRole('button', { name: 'Vazamento na calçada' }));
    await screen.findByRole('dialog');
    // A click on the overlay dismisses the sheet without "Continuar", so the tap's target is
    // dropped.
    await user.click(screen.getByTestId('sheet-overlay'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('address')).toHaveTextContent(WATER);
  });

  it('follows a link after its notice, and a link without one at once', async () => {
    const user = userEvent.setup();
    // The first render is removed before the second, or queries would find elements of both
    // screens.
    const { unmount } = showSubcategories();
    await user.click(await screen.findByRole('button', { name: 'Falta de água' }));
    await screen.findByRole('dialog');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // The outside address and the title travel percent-encoded in the frame page's query, and the
    // service's path goes along as `from`.
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      `/demo/abrir?url=${encodeURIComponent('https://agua.vilaserena.test/rodizio')}&title=Falta%20de%20%C3%A1gua {"from":"${WATER}"}`,
    );
    unmount();
    showSubcategories();
    await user.click(await screen.findByRole('button', { name: 'Vazamento no hidrômetro' }));
    expect(await screen.findByTestId('landing')).toHaveTextContent('/demo/abrir?url=');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('carries the area segment of the address as given into the wizard’s address', async () => {
    const user = userEvent.setup();
    // The area here is no number and holds an encoded blank. The screen still loads, and the blank
    // stays %20 in the next address, neither decoded nor encoded twice.
    showSubcategories('/demo/categories-services/x%20y/services/201');
    await user.click(await screen.findByRole('button', { name: 'Outro vazamento' }));
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      '/demo/categories-services/x%20y/services/201/subcategories/2014/protocolo',
    );
  });

  it('titles a service without a title "Subcategorias" and shows nothing for no subcategories', async () => {
    // This handler takes precedence over the default ones and answers with an empty title and an
    // empty list, so the heading falls back to the general word.
    server.use(
      http.get('*/v3/:appId/categoriaServicos/304', () =>
        HttpResponse.json({ titulo: '', sub_categoria_servicos: [] }),
      ),
    );
    showSubcategories('/demo/categories-services/3/services/304');
    // The list is checked only after the heading has appeared; before the answer arrives it would
    // be empty in any case.
    expect(await screen.findByRole('heading', { name: 'Subcategorias' })).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the empty view without a header when the service fails to load', async () => {
    // The failed load is expected here, so its error output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showSubcategories('/demo/categories-services/2/services/999');
    expect(await screen.findByText('Não foi possível encontrar nenhum serviço.')).toBeVisible();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  // `readAddressId` gives null for each: "0" is not positive, "abc" has no digits, and "2e3" fails
  // the digits-only test although Number would read it as 2000.
  it.each(['0', 'abc', '2e3'])('shows the not-found page for the service %j', (serviceId) => {
    showSubcategories(`/demo/categories-services/2/services/${serviceId}`);
    // A synchronous query is enough, as the page shows on the first render without waiting for an
    // answer.
    expect(
      screen.getByText(/A página que você está tentando acessar não foi encontrada/),
    ).toBeVisible();
  });
});
