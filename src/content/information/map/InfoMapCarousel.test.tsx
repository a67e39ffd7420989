/*
 * Checks the marker helpers as plain functions, then the carousel through what it puts on screen:
 * the counter, the step buttons, the detail area and the address. The timers are real here, so the
 * case that needs the map has to wait out the carousel's delay of one second.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { InfoMapCarousel } from './InfoMapCarousel';
import { detailAddress, markersOf, storedCityPosition, type InfoMapMarker } from './mapMarkers';
import { toInfoItem } from '../records/infoRecords';

/**
 * The limit covers the 1000 ms before the map exists and the address lookup after it; the default
 * limit of vi.waitFor, 1000 ms, would end too soon.
 */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 4000 });

/** The framework's button of a label, as jsdom holds it. */
const ionButton = (label: string) => screen.getByText(label).closest('ion-button') as HTMLElement;

/**
 * A null latitude empties the longitude as well, which makes the marker one without a place. The
 * href key is left out when not given, because the carousel tests it against undefined.
 */
const marker = (id: number, lat: number | null, href?: string): InfoMapMarker => ({
  id,
  lat,
  lng: lat === null ? null : -46.6333,
  img: '',
  label: `Lugar ${String(id)}`,
  icon: '',
  ...(href ? { href } : {}),
});

beforeEach(() => {
  // The detail case below expects this slug in front of the address it opens.
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the information map carousel', () => {
  it('builds markers only from items with a position', () => {
    // The second row lacks only its latitude and the third both coordinates, so one missing value
    // is enough to leave an item out.
    const items = [
      { id: 1, latitude: '-23.5', longitude: '-46.6', titulo: 'Com lugar' },
      { id: 2, latitude: null, longitude: '-46.6', titulo: 'Sem latitude' },
      { id: 3, titulo: 'Sem lugar' },
    ].flatMap((row) => toInfoItem(row) ?? []);
    expect(markersOf(items, (id) => `/info-abrir/${String(id)}`)).toEqual([
      expect.objectContaining({ id: 1, lat: -23.5, lng: -46.6, href: '/info-abrir/1' }),
    ]);
  });

  it.each([
    ['-23.5505,-46.6333', [-23.5505, -46.6333]],
    [null, [0, 0]],
    ['somewhere', [0, 0]],
  ])('centres a map without markers on the stored city position %j', (stored, centre) => {
    // The text "somewhere" has no comma: it splits into one part, which becomes NaN, and the
    // longitude stays undefined, so the result is 0,0.
    if (stored !== null) localStorage.setItem(StorageKeys.LOCATION, stored);
    expect(storedCityPosition()).toEqual(centre);
  });

  it.each([
    ['demo', '/info-abrir/4', '/demo/info-abrir/4'],
    ['demo', '//info-abrir/4', '/demo/info-abrir/4'],
    ['', '/info-abrir/4', '/info-abrir/4'],
  ])('"Detalhar" with slug %j and href %j opens %s', (slug, href, address) => {
    // With slug "demo" the doubled slash comes from the href; with an empty slug it comes from
    // joining "/" and "/info-abrir/4".
    expect(detailAddress(slug, href)).toBe(address);
  });

  it('counts markers only, steps through them, and opens the detail of the selected one', () => {
    renderScreen(
      <InfoMapCarousel
        markers={[
          marker(1, -23.5505, '/info-abrir/1'),
          marker(2, null, '/info-abrir/2'),
          marker(3, -23.56, '/info-abrir/3'),
        ]}
      />,
    );
    // Marker 2 has no position, so three markers count as two and the next step lands on marker 3.
    expect(screen.getByText('1/2')).toBeInTheDocument();
    expect(ionButton('Anterior')).toHaveProperty('disabled', true);
    fireEvent.click(ionButton('Próximo'));
    expect(screen.getByText('2/2')).toBeInTheDocument();
    expect(screen.getByText('Lugar 3')).toBeInTheDocument();
    expect(ionButton('Próximo')).toHaveProperty('disabled', true);
    fireEvent.click(ionButton('Detalhar'));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/info-abrir/3');
  });

  it('shows the looked-up address of the selected marker once the map exists', async () => {
    renderScreen(<InfoMapCarousel markers={[marker(1, -23.5505)]} />);
    // The lookup stays disabled until the map is ready, so the address cannot be there right after
    // the render.
    await until(() => expect(screen.getByText(/Praça da Sé, Sé, São Paulo/)).toBeInTheDocument());
    expect(screen.getByText('Endereço:')).toBeInTheDocument();
    expect(screen.getByText('1/1')).toBeInTheDocument();
    // A single marker is the first and the last at once.
    expect(ionButton('Próximo')).toHaveProperty('disabled', true);
    expect(screen.queryByText('Detalhar')).not.toBeInTheDocument();
  });

  it('shows neither detail nor bar without markers or with the bar hidden', () => {
    const { unmount } = renderScreen(<InfoMapCarousel markers={[marker(2, null)]} />);
    // The pattern finds a slash followed by a digit, which is the form of the counter, as in 1/1.
    expect(screen.queryByText(/\/\d/)).not.toBeInTheDocument();
    // Without this the queries below would search both carousels.
    unmount();
    renderScreen(
      <InfoMapCarousel
        markers={[marker(1, -23.5505)]}
        hideNavegationButton
        overlayTitle="Turismo"
      />,
    );
    expect(screen.getByText('Turismo')).toBeInTheDocument();
    expect(screen.queryByText('1/1')).not.toBeInTheDocument();
    expect(screen.queryByTestId('info-map-detail')).not.toBeInTheDocument();
  });
});
