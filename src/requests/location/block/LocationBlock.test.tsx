/*
 * Exercises the location block as drawn on screen, with the device and the modal replaced by fakes
 * and the address look-up answered by the mock server. The first group covers what the block
 * shows, the second what its map button does on a phone and in a browser. Most tests start through
 * a helper that waits for the look-up to end; those that need the loading text in another
 * language, or expect no look-up, draw the block themselves.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPlaces, placeWithoutAddress } from '../../../../demo/fixtures/location';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { writeStored } from '@/foundation/core/storage/storedValue';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { LocationBlock, type LocationBlockProps } from './LocationBlock';
import { pressSystemBack } from '@/test/modalStandIn';

// Vitest lifts this call above the imports, so the fake is imported inside the factory instead of
// being taken from the top of the file.
vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);
// Only the modal is replaced. The other Ionic components stay real, which is why buttons are found
// as ion-button elements below.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonModal: (await import('@/test/modalStandIn')).ModalStandIn,
}));

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The fixture calls its longitude lon, while the block's prop is lng.
 */
const abaete = { lat: demoPlaces.abaete.lat, lng: demoPlaces.abaete.lon };

async function renderBlock(props: LocationBlockProps) {
  renderScreen(<LocationBlock {...props} />);
  // Seeing the loading text first matters: without it, the wait below would pass at once on a
  // block that never began to load.
  expect(screen.getByText('Carregando localização...')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByText('Carregando localização...')).toBeNull());
}

/** The framework's buttons (shadow-drawn) by their text. */
function ionButton(text: string, within_: HTMLElement = document.body) {
  // The label is found by its text, then closest climbs to the element that takes the click. A
  // missing button fails with its text in the message.
  const button = within(within_).getByText(text).closest('ion-button');
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}

/** The address lines as read: "Label: value". */
function addressLines() {
  // Only paragraphs holding a bold label count, so the loading and undefined-location paragraphs
  // are left out.
  return screen
    .queryAllByText(
      (_, element) => element?.tagName === 'P' && element.querySelector('strong') !== null,
    )
    .map((line) => line.textContent);
}

describe('LocationBlock', () => {
  it('shows the map, the looked-up address lines in order and the button, on its card', async () => {
    await renderBlock(abaete);
    expect(screen.getByText('Localização')).toBeInTheDocument();
    expect(addressLines()).toEqual([
      'Rua: Rua Coronel Pacífico',
      'Região: Centro',
      'CEP: 35620-000',
      'Estado: Minas Gerais',
    ]);
    // The map loads lazily, after the address lines, so its marker has to be waited for.
    expect(await screen.findByRole('button', { name: 'Marker' })).toBeInTheDocument();
    expect(ionButton('Abrir mapa')).toBeInTheDocument();
  });

  it('shows exactly the lines the look-up gave', async () => {
    // Passing the coordinates as text also covers the string form of the props. This place has no
    // neighbourhood or postcode, and no empty line may stand in for them.
    await renderBlock({ lat: String(demoPlaces.highway.lat), lng: String(demoPlaces.highway.lon) });
    expect(addressLines()).toEqual(['Rua: Rodovia MG-050', 'Estado: Minas Gerais']);
  });

  it('shows the given address instead of the looked-up one, as text', async () => {
    // The tags must come out as typed characters, and the single line takes the label "Endereço"
    // in place of the four looked-up ones.
    await renderBlock({ ...abaete, overrideAddress: 'Praça <b>Central</b>, 10' });
    expect(addressLines()).toEqual(['Endereço: Praça <b>Central</b>, 10']);
  });

  it('shows no card and no title with hiddenTitle', async () => {
    await renderBlock({ ...abaete, hiddenTitle: true });
    expect(screen.queryByText('Localização')).toBeNull();
    expect(addressLines()).toHaveLength(4);
  });

  it('keeps the map and the button when the look-up fails, and the dialog tells so', async () => {
    const user = userEvent.setup();
    await renderBlock({ lat: placeWithoutAddress.lat, lng: placeWithoutAddress.lon });
    // Without look-up data no address line is drawn, and the dialog's popup falls back to the
    // undefined-location text checked below.
    expect(addressLines()).toEqual([]);
    await user.click(ionButton('Abrir mapa'));
    const dialog = await screen.findByRole('dialog', { name: 'Localização' });
    expect(await within(dialog).findByText('Localização indefinida')).toBeInTheDocument();
  });

  it('shows a point that is not two numbers as undefined, with no map and no look-up', () => {
    const asked = vi.fn();
    // The spy stands in as the look-up's handler, so any request for this point would be counted.
    server.use(http.get('*/reverse.php', asked));
    // Drawn directly, because the helper insists on a loading text that must not appear here.
    renderScreen(<LocationBlock lat="" lng="-45.4" />);
    expect(screen.getByText('Localização indefinida')).toBeInTheDocument();
    expect(screen.queryByText('Abrir mapa')).toBeNull();
    expect(screen.queryByText('Carregando localização...')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  it('speaks Spanish when the city does', async () => {
    // The language is stored before drawing, since the block reads its texts while it renders.
    writeStored(StorageKeys.LANG, 'es');
    const user = userEvent.setup();
    renderScreen(<LocationBlock {...abaete} />);
    expect(screen.getByText('Cargando ubicación ...')).toBeInTheDocument();
    expect(await screen.findByText('Región')).toBeInTheDocument();
    expect(screen.getByText('Ubicación')).toBeInTheDocument();
    await user.click(ionButton('Abrir mapa'));
    expect(await screen.findByText('Cerrar mapa')).toBeInTheDocument();
  });
});

describe('"Abrir mapa"', () => {
  it.each([
    ['android', 'geo:0,0?q=-19.1551%2C%20-45.4444'],
    ['ios', 'https://maps.apple.com/maps?q=-19.1551%2C%20-45.4444'],
  ] as const)('on %s opens the map app at %s', async (platform, address) => {
    // The native flag decides between map app and dialog; the platform name decides the form of
    // the address.
    fakeDevice.native = true;
    fakeDevice.name = platform;
    const user = userEvent.setup();
    await renderBlock(abaete);
    await user.click(ionButton('Abrir mapa'));
    expect(fakeDevice.handedToApps).toEqual([address]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in a browser opens the larger map with the address in the popup, as text', async () => {
    server.use(
      http.get('*/reverse.php', () =>
        HttpResponse.json({
          display_name: '<img src=x onerror=alert(1)> Rua Coronel Pacífico, Abaeté',
          address: { road: 'Rua Coronel Pacífico' },
        }),
      ),
    );
    const user = userEvent.setup();
    await renderBlock(abaete);
    await user.click(ionButton('Abrir mapa'));
    const dialog = await screen.findByRole('dialog', { name: 'Localização' });
    expect(
      await within(dialog).findByText('<img src=x onerror=alert(1)> Rua Coronel Pacífico, Abaeté'),
    ).toBeInTheDocument();
    // Had the address been parsed as markup, an image with this source would exist in the dialog.
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    expect(fakeDevice.handedToApps).toEqual([]);

    await user.click(ionButton('Fechar mapa', dialog));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The second opening covers the other way out, the phone's back button, and proves that the
    // dialog can open again after a close.
    await user.click(ionButton('Abrir mapa'));
    await screen.findByRole('dialog', { name: 'Localização' });
    pressSystemBack();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
