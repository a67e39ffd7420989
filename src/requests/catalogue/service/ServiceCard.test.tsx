/*
 * Taps a rendered card and checks what follows: the sign-in sheet, a push inside the router, an
 * address handed to the device, or a refusal in the log. Each outcome is read at the edge of the
 * app, from the landing element, the fake device's list of opened addresses, the mocked page load
 * and the clicks the demo handlers counted. So the tap rule, the opening hook and the click
 * mutation run together here.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countedServiceClicks } from '../../../../demo/handlers/requests/catalogue';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import type { Service } from '@/requests/catalogue/catalogueRecords';
import { loadPage } from './loadPage';
import { ServiceCard } from './ServiceCard';

// Vitest lifts this call above the imports, so the factory fetches the fakes with its own dynamic
// import instead of using the one at the top. The real platform module is passed in for the fake
// device to be laid over.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);
// The sign-in button would otherwise really leave the page; the mock only records the address.
vi.mock('./loadPage', () => ({ loadPage: vi.fn() }));

const AREA_SERVICES = '/demo/categories-services/2/services';

/** Shows where a push led and the state it carried. */
function Landing() {
  const { pathname, search, state } = useLocation() as {
    pathname: string;
    search: string;
    state: unknown;
  };
  // A push without state prints as "null" after the address, which lets a test tell it from one
  // that carries `from`.
  return <p data-testid="landing">{`${pathname}${search} ${JSON.stringify(state)}`}</p>;
}

/**
 * The list address ends at "services" and fits none of these patterns, so the landing element
 * shows only after a push.
 */
const routes = {
  '/:SLUG/news': <Landing />,
  '/:SLUG/abrir': <Landing />,
  '/:SLUG/categories-services/:id/services/:serviceId': <Landing />,
};

/**
 * By default a public service without an address, so a case names only the fields its outcome
 * depends on.
 */
function service(overrides: Partial<Service>): Service {
  return {
    id: 201,
    title: 'Vazamento de água',
    description: 'Na rua ou na calçada',
    isPublic: true,
    toBlank: false,
    integration: '',
    image: '',
    areaCategory: null,
    ...overrides,
  };
}

/**
 * The list element is there because the card renders an `li`. Without `signedIn` the citizen is a
 * guest.
 */
function showCard(tapped: Service, signedIn = false) {
  renderScreen(
    <ul>
      <ServiceCard service={tapped} areaId="2" />
    </ul>,
    { url: AREA_SERVICES, routes, user: signedIn ? demoSignedIn() : null },
  );
  return userEvent.setup();
}

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The module mock is shared by the whole file, so calls from an earlier test would break the
  // "not called" check.
  vi.mocked(loadPage).mockClear();
  // Failures and refusals are reported through console.error; the spy keeps them out of the test
  // output and lets cases read them.
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ServiceCard', () => {
  it('asks a guest to sign in for a service that is not public, counting nothing', async () => {
    // The address "/news" would open a screen of the app, but the sign-in check comes before the
    // address is looked at.
    const user = showCard(service({ isPublic: false, integration: '/news' }));
    await user.click(screen.getByRole('button', { name: /Vazamento de água/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Área Restrita' });
    expect(sheet).toHaveTextContent('Para ter acesso a esse serviço, por favor, faça login.');
    await user.click(screen.getByRole('button', { name: 'Fazer Login' }));
    expect(loadPage).toHaveBeenCalledWith('/demo/auth');
    // The mocked load goes nowhere, so the router must still stand on the list: sign-in is not
    // reached by a push.
    expect(screen.getByTestId('address')).toHaveTextContent(AREA_SERVICES);
    expect(countedServiceClicks()).toEqual([]);
  });

  it('lets "Fechar" close the sign-in sheet and stay', async () => {
    const user = showCard(service({ isPublic: false }));
    await user.click(screen.getByRole('button', { name: /Vazamento de água/ }));
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(loadPage).not.toHaveBeenCalled();
  });

  // With no address, the area "2" and id 201 give the subcategories path, pushed without state,
  // hence "null". The other two carry the list address as `from`. In the frame address the outside
  // address and the title are both percent-encoded, so "á" becomes %C3%A1.
  it.each([
    ['the subcategories', service({ isPublic: false }), `${AREA_SERVICES}/201 null`],
    [
      'an app screen',
      service({ id: 302, integration: '/news' }),
      `/demo/news {"from":"${AREA_SERVICES}"}`,
    ],
    [
      'the frame page',
      service({ id: 303, title: 'Alvará', integration: 'https://obras.test/form.php' }),
      `/demo/abrir?url=https%3A%2F%2Fobras.test%2Fform.php&title=Alvar%C3%A1 {"from":"${AREA_SERVICES}"}`,
    ],
  ])('opens %s for a signed-in citizen and counts the tap', async (_what, tapped, landing) => {
    const user = showCard(tapped, true);
    await user.click(screen.getByRole('button', { name: new RegExp(tapped.title) }));
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
    await waitFor(() => expect(countedServiceClicks()).toEqual([tapped.id]));
  });

  // The two rows take different branches of the opening hook, yet both end in the fake device's
  // list with the address unchanged, and the router does not move.
  it.each([
    [
      'an outside page in a new window',
      true,
      'https://agua.test/segunda-via',
      'https://agua.test/segunda-via',
    ],
    [
      'a file in the system browser',
      false,
      'https://saude.test/guia.pdf',
      'https://saude.test/guia.pdf',
    ],
  ])('opens %s and stays', async (_what, toBlank, integration, opened) => {
    const user = showCard(service({ id: 202, toBlank, integration }));
    await user.click(screen.getByRole('button', { name: /Vazamento de água/ }));
    await waitFor(() => expect(countedServiceClicks()).toEqual([202]));
    expect(fakeDevice.opened).toEqual([opened]);
    expect(screen.getByTestId('address')).toHaveTextContent(AREA_SERVICES);
  });

  it('opens a file through the document viewer on Android', async () => {
    // Set before the tap, since the device name decides whether a file's address is wrapped in the
    // viewer's address.
    fakeDevice.name = 'android';
    const user = showCard(service({ id: 103, integration: 'https://saude.test/guia.pdf' }));
    await user.click(screen.getByRole('button', { name: /Vazamento de água/ }));
    await waitFor(() => expect(fakeDevice.opened).toHaveLength(1));
    expect(fakeDevice.opened[0]).toMatch(/\?url=https%3A%2F%2Fsaude.test%2Fguia.pdf$/);
  });

  it('opens nothing and counts nothing for a new-window address that is no outside page', async () => {
    // `toBlank` sends the address through the outside-address check, which yields nothing for a
    // "javascript:" address, so the target is "refused" and the tap is not counted.
    const user = showCard(service({ id: 202, toBlank: true, integration: 'javascript:alert(1)' }));
    await user.click(screen.getByRole('button', { name: /Vazamento de água/ }));
    expect(fakeDevice.opened).toEqual([]);
    expect(screen.getByTestId('address')).toHaveTextContent(AREA_SERVICES);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('service 202'));
    expect(countedServiceClicks()).toEqual([]);
  });

  it('goes on when the count fails', async () => {
    // The count for id 999 fails. The push does not wait for it, so the screen opens and the
    // failure is only logged.
    const user = showCard(service({ id: 999, integration: '/news' }));
    await user.click(screen.getByRole('button', { name: /Vazamento de água/ }));
    expect(await screen.findByTestId('landing')).toHaveTextContent('/demo/news');
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('registerServiceClick failed')),
    );
  });
});
