/*
 * Drives the location field and its picker from the tap on the field to the value in the form. The
 * helpers carry a test through the steps: draw a form with two fields, open the picker, type an
 * address, reach the map, then read the form's values back from JSON. Leaflet runs for real and
 * its maps are recorded so that tests can move them, while requests to the outside services are
 * recorded by kind. The picker's state outlives the components and is shared by both fields, so it
 * is emptied after each test.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap } from 'leaflet';
import { HttpResponse, http } from 'msw';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { demoPlaces } from '../../../../demo/fixtures/location';
import { forgetSession } from '@/foundation/legacy/session/session';
import { notify } from '@/foundation/kit/notify';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { LocationField } from './LocationField';
import { locationFieldRule } from './locationFieldRule';
import { pressSystemBack } from '@/test/modalStandIn';
import { forgetPicker } from '@/requests/location/picker/pickerState';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonModal: (await import('@/test/modalStandIn')).ModalStandIn,
}));

// The real map library draws the maps; each map it creates is kept to be driven here.
const maps: LeafletMap[] = [];
// Leaflet runs this hook for each map constructed from here on, with the map as "this", which is
// why it is a plain function and not an arrow.
LeafletMap.addInitHook(function (this: LeafletMap) {
  maps.push(this);
});
/**
 * The newest map is the one the current step has just made. Throwing gives a clear message when a
 * step drew none.
 */
const lastMap = () => {
  const map = maps.at(-1);
  if (!map) throw new Error('No map drawn');
  return map;
};

/** Requests to the outside services, by kind, as they start. */
const asked = { postalCode: [] as string[], search: [] as string[], reverse: [] as string[] };

// The steps' code (the map library, the municipality table) is fetched ahead, once.
beforeAll(async () => {
  // Otherwise the first test to open the picker would spend its waiting time on loading these
  // modules.
  await import('@/requests/location/picker/PickerSteps');
});

beforeEach(() => {
  // The listener only watches: the mock server's handlers still answer each request.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/ws/')) asked.postalCode.push(url.pathname);
    // The search text is stored decoded, so tests compare it as plain words.
    if (url.pathname.endsWith('/search.php')) asked.search.push(url.searchParams.get('q') ?? '');
    // The whole query string is kept here; tests that need a coordinate parse it.
    if (url.pathname.endsWith('/reverse.php')) asked.reverse.push(url.search);
  });
});

afterEach(() => {
  // The listener is added before each test, so one left behind would record each request twice in
  // the next test.
  server.events.removeAllListeners();
  // The lists are emptied in place, because the listener and the tests share this one object.
  for (const list of Object.values(asked)) list.length = 0;
  maps.length = 0;
  // A draft or step left in the picker would otherwise greet the next test.
  forgetPicker();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Restoring mocks does not undo a property defined by hand, so the position is removed here.
  // Tests that want one set it themselves.
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
});

/** A browser whose location answers this position. */
function deviceAt(latitude: number, longitude: number) {
  // It has to stay configurable, because the clean-up and one of the tests define it again.
  Object.defineProperty(navigator, 'geolocation', {
    value: {
      getCurrentPosition: (success: PositionCallback) =>
        success({ coords: { latitude, longitude, accuracy: 5 } } as GeolocationPosition),
    },
    configurable: true,
  });
}

/**
 * React events bubble through a portal to the component's parents, so a submit inside the picker
 * could reach the surrounding form. This spy shows whether it did.
 */
const wizardSubmit = vi.fn<(event: unknown) => void>();

/** The protocol form around two location fields, its values shown as JSON. */
function Wizard() {
  const form = useForm({ mode: 'onChange' });
  // Watching the values redraws the JSON below on each change, which is how tests see what the
  // form holds.
  const values = useWatch({ control: form.control });
  return (
    <FormProvider {...form}>
      <form
        onSubmit={(event) => {
          wizardSubmit(event);
        }}
      >
        <LocationField id={31} field="Local do problema" hint="Onde fica o problema" required />
        <LocationField id={32} field="Outro local" />
      </form>
      <output data-testid="values">{JSON.stringify(values)}</output>
    </FormProvider>
  );
}

function formValue(id: number): unknown {
  const values = JSON.parse(screen.getByTestId('values').textContent || '{}') as Record<
    string,
    unknown
  >;
  // Values are keyed by the field's id as text, "31" or "32". A value that was never set, was
  // removed or is null reads as null.
  return values[String(id)] ?? null;
}

function renderWizard() {
  // The spy is shared by the whole file, so calls from an earlier test are cleared first.
  wizardSubmit.mockClear();
  const user = userEvent.setup();
  renderScreen(<Wizard />);
  return user;
}

async function openPicker(user: ReturnType<typeof userEvent.setup>, field = 'Local do problema') {
  await user.click(screen.getByRole('button', { name: field }));
  const dialog = await screen.findByRole('dialog', { name: 'Localização' });
  // The dialog can stand before its step is ready; waiting until no status element is left lets
  // callers query the step's own controls.
  await waitFor(() => expect(within(dialog).queryByRole('status')).toBeNull());
  return dialog;
}

const picker = () => screen.queryByRole('dialog', { name: 'Localização' });

async function onMapStep() {
  return screen.findByText('A localização está correta?');
}

/** The map's centre, to the pixel the map rounds it to. */
function expectCentre(map: LeafletMap, lat: number, lng: number) {
  // Four digits allow a difference below 0.00005 degrees: -19.15512 passes for -19.1551, -19.1552
  // does not.
  const centre = map.getCenter();
  expect(centre.lat).toBeCloseTo(lat, 4);
  expect(centre.lng).toBeCloseTo(lng, 4);
}

function moveMap(latitude: number, longitude: number) {
  // Without animation the move finishes inside act, so the state that follows the map is up to
  // date when the test goes on.
  act(() => {
    lastMap().setView([latitude, longitude], 16, { animate: false });
  });
}

async function typeAbaeteByCep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('CEP'), '35620000');
  // The look-up's answer is awaited before the number is typed, so it cannot arrive in the middle
  // of the typing.
  await waitFor(() => expect(screen.getByLabelText('Rua')).toHaveValue('Rua Coronel Pacífico'));
  await user.type(screen.getByLabelText('Número'), '100');
}

/** Opens the picker for the first field, types Abaeté's address and moves on to its map. */
async function openOnMapStep(user: ReturnType<typeof userEvent.setup>) {
  await openPicker(user);
  await typeAbaeteByCep(user);
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  await onMapStep();
}

describe('the address step', () => {
  it('looks the CEP up once its eighth digit is typed and fills the address', async () => {
    const user = renderWizard();
    await openPicker(user);
    const cep = screen.getByLabelText('CEP');
    // Seven digits are already formatted, yet must not cause a request.
    await user.type(cep, '3562000');
    expect(cep).toHaveValue('35620-00');
    expect(asked.postalCode).toEqual([]);

    await user.type(cep, '0');
    expect(cep).toHaveValue('35620-000');
    await waitFor(() => expect(screen.getByLabelText('Rua')).toHaveValue('Rua Coronel Pacífico'));
    expect(asked.postalCode).toEqual(['/ws/35620000/json']);
    // The other fields come from the same answer. No number has been typed, so the summary below
    // writes "s/n" in its place.
    expect(screen.getByLabelText('Bairro')).toHaveValue('Centro');
    expect(screen.getByRole('button', { name: /Selecione a cidade/ })).toHaveTextContent(
      'Abaeté - MG',
    );
    // The summary follows the form.
    expect(screen.getByText('Rua Coronel Pacífico, s/n')).toBeInTheDocument();
    expect(screen.getByText('Centro, Abaeté - MG')).toBeInTheDocument();
  });

  it('keeps the first eight digits of a pasted CEP and looks those up', async () => {
    const user = renderWizard();
    await openPicker(user);
    const cep = screen.getByLabelText('CEP');
    await user.click(cep);
    // Nine digits are pasted at once: the last 9 is dropped, and 35620000 is what gets looked up.
    await user.paste('356200009');
    expect(cep).toHaveValue('35620-000');
    await waitFor(() => expect(asked.postalCode).toEqual(['/ws/35620000/json']));
  });

  it('leaves the form as typed when the CEP is unknown or the service fails', async () => {
    const toast = vi.spyOn(notify, 'error').mockReturnValue('');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = renderWizard();
    await openPicker(user);
    await user.type(screen.getByLabelText('Rua'), 'Rua Nova');
    // Two codes cover the two cases in turn. Exactly one toast is expected over both look-ups, and
    // the typed street must outlast them.
    await user.type(screen.getByLabelText('CEP'), '99999999');
    await waitFor(() => expect(asked.postalCode).toHaveLength(1));
    await user.clear(screen.getByLabelText('CEP'));
    await user.type(screen.getByLabelText('CEP'), '00000000');
    await waitFor(() => expect(toast).toHaveBeenCalledOnce());
    expect(screen.getByLabelText('Rua')).toHaveValue('Rua Nova');
  });

  it('offers "Continuar" only once city, neighbourhood and street are filled', async () => {
    const user = renderWizard();
    await openPicker(user);
    const next = screen.getByRole('button', { name: 'Continuar' });
    expect(next).toBeDisabled();
    // Typing and then clearing counts as a change, which is what brings up the message for the
    // empty street.
    await user.type(screen.getByLabelText('Rua'), 'Rua A');
    await user.clear(screen.getByLabelText('Rua'));
    expect(await screen.findByText('Informe a rua')).toBeInTheDocument();
    await typeAbaeteByCep(user);
    expect(next).toBeEnabled();
  });

  it('does not go on when Enter is pressed in the city list search', async () => {
    const user = renderWizard();
    await openPicker(user);
    await typeAbaeteByCep(user);
    await user.click(screen.getByRole('button', { name: /Selecione a cidade/ }));
    await user.type(await screen.findByPlaceholderText('Buscar...'), '{Enter}');
    expect(screen.getByPlaceholderText('Buscar...')).toBeInTheDocument();
    // A search request would be the sign that Enter had submitted the address form behind the
    // list.
    expect(asked.search).toEqual([]);
    expect(wizardSubmit).not.toHaveBeenCalled();
  });

  it('reads the device position each time it shows, keeping the last one known', async () => {
    deviceAt(-19.2, -45.5);
    const user = renderWizard();
    await openPicker(user);
    // From here the position can no longer be read, so the second opening has nothing new to offer
    // and the centre below must come from the first.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    pressSystemBack();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    expectCentre(lastMap(), -19.2, -45.5);
  });
});

describe('from the address to the field', () => {
  it('finds the typed address, confirms it without a reverse look-up and fills the field', async () => {
    const user = renderWizard();
    await openOnMapStep(user);
    // The query runs from the widest part to the narrowest: state, city, neighbourhood, street,
    // number.
    expect(asked.search).toEqual(['MG Abaeté Centro Rua Coronel Pacífico 100']);
    expectCentre(lastMap(), demoPlaces.abaete.lat, demoPlaces.abaete.lon);

    // The pin moves the point; the typed address stands.
    moveMap(-19.16, -45.45);
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    expect(await screen.findByLabelText('Complemento')).toHaveValue('');
    expect(asked.reverse).toEqual([]);
    expect(screen.getByLabelText('Rua')).toHaveValue('Rua Coronel Pacífico');
    expect(screen.getByLabelText('Número')).toHaveValue('100');
    expect(screen.getByLabelText('CEP')).toHaveValue('35620-000');

    await user.type(screen.getByLabelText('Complemento'), 'Apto 2');
    await user.type(screen.getByLabelText('Ponto de referência'), 'Perto da praça');
    // The map step and the final form both have a button of this name. The first press accepted
    // the point; this one writes the field and closes the picker.
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));

    await waitFor(() => expect(picker()).toBeNull());
    // The point is where the map was moved to, not where the geocoder put it. In the address text
    // the complement follows the number and the landmark comes last.
    expect(formValue(31)).toEqual({
      city: 'Abaeté',
      uf: 'MG',
      neighborhood: 'Centro',
      street: 'Rua Coronel Pacífico',
      number: '100',
      postcode: '35620-000',
      complement: 'Apto 2',
      landmark: 'Perto da praça',
      lat: expect.closeTo(-19.16, 4) as number,
      lng: expect.closeTo(-45.45, 4) as number,
      address: 'Rua Coronel Pacífico, 100 Apto 2, Centro, Abaeté - MG, 35620-000, Perto da praça',
    });
    // The field's own text is shorter than the stored address: it leaves out the complement and
    // the landmark.
    expect(
      screen.getByText('Rua Coronel Pacífico, 100, Centro, Abaeté - MG, 35620-000'),
    ).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Mapa com marcador azul' })).toBeInTheDocument();
    expect(wizardSubmit).not.toHaveBeenCalled();

    // The next picking starts empty.
    await openPicker(user);
    expect(screen.getByLabelText('CEP')).toHaveValue('');
  });

  it('sends one address search however fast "Continuar" is tapped', async () => {
    const user = renderWizard();
    await openPicker(user);
    await typeAbaeteByCep(user);
    const form = screen.getByRole('button', { name: 'Continuar' }).closest('form');
    if (!form) throw new Error('No address form');
    // Both submits are fired without waiting, so the second arrives while the first search is
    // still unanswered.
    fireEvent.submit(form);
    fireEvent.submit(form);
    await onMapStep();
    expect(asked.search).toHaveLength(1);
  });

  it('falls back to the device position when the geocoder finds no point', async () => {
    deviceAt(-19.3, -45.6);
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: /Selecione a cidade/ }));
    // The search text is set in a single change instead of key by key, and the longer limit below
    // gives the list time to narrow down.
    fireEvent.change(await screen.findByPlaceholderText('Buscar...'), {
      target: { value: 'Goiana' },
    });
    await user.click(await screen.findByText('Goiana - PE', {}, { timeout: 2000 }));
    await user.type(screen.getByLabelText('Bairro'), 'Centro');
    await user.type(screen.getByLabelText('Rua'), 'Rua Sem Fim');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await onMapStep();
    // No number or CEP was typed, and neither is needed to go on. The empty number leaves the
    // space at the end of the query.
    expect(asked.search).toEqual(['PE Goiana Centro Rua Sem Fim ']);
    expectCentre(lastMap(), -19.3, -45.6);
  });

  it('falls back to the city position when the search fails', async () => {
    vi.spyOn(notify, 'error').mockReturnValue('');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This breaks the connection itself, unlike a search that is answered without a point.
    server.use(http.get('*/search.php', () => HttpResponse.error()));
    const user = renderWizard();
    await openOnMapStep(user);
    // This test sets no device position, so the city's own coordinates are what remains.
    expectCentre(lastMap(), -23.5505, -46.6333);
  });
});

describe('pointing on the map', () => {
  it('starts at the city latitude with the device longitude when the device latitude is 0', async () => {
    deviceAt(0, -45.5);
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    // Each coordinate falls back on its own: the latitude 0 gives way to the city's -23.5505,
    // while the device's -45.5 stays.
    expectCentre(lastMap(), -23.5505, -45.5);
    // The device is known: its marker and the button that flies back to it.
    expect(screen.getByRole('button', { name: 'Minha localização' })).toBeInTheDocument();
  });

  it('has no my-position button without a device position', async () => {
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    expect(screen.queryByRole('button', { name: 'Minha localização' })).toBeNull();
  });

  it('lifts the pin and hides the hint while the map is dragged', async () => {
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    const pin = screen.getByTestId('centre-pin');
    expect(pin).not.toHaveAttribute('data-lifted');
    // The drag events are fired on the map itself, inside act so that the pin and the hint have
    // redrawn before they are checked.
    act(() => {
      lastMap().fire('dragstart');
    });
    expect(pin).toHaveAttribute('data-lifted', 'true');
    // The attribute sits on the element around the text, hence the step up to the parent.
    const hint = screen.getByText('A localização está correta?').parentElement;
    expect(hint).toHaveAttribute('aria-hidden', 'true');
    act(() => {
      lastMap().fire('dragend');
    });
    expect(pin).not.toHaveAttribute('data-lifted');
    expect(hint).not.toHaveAttribute('aria-hidden');
  });

  it('fills the address of the moved point from the reverse look-up, again after going back', async () => {
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    moveMap(demoPlaces.abaete.lat, demoPlaces.abaete.lon);
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));

    expect(await screen.findByLabelText('Complemento')).toBeInTheDocument();
    expect(asked.reverse).toHaveLength(1);
    // The latitude is compared as text, so the request must carry the map's coordinate without
    // rounding it.
    expect(new URLSearchParams(asked.reverse[0]).get('lat')).toBe(String(demoPlaces.abaete.lat));
    expect(screen.getByLabelText('Rua')).toHaveValue('Rua Coronel Pacífico');
    expect(screen.getByLabelText('Bairro')).toHaveValue('Centro');
    expect(screen.getByLabelText('CEP')).toHaveValue('35620-000');
    expect(screen.getByRole('button', { name: /Selecione a cidade/ })).toHaveTextContent(
      'Abaeté - MG',
    );

    // Back empties the address; the map confirms by a new look-up.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await onMapStep();
    moveMap(demoPlaces.uberlandia.lat, demoPlaces.uberlandia.lon);
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    expect(await screen.findByLabelText('Rua')).toHaveValue('Avenida João Naves de Ávila');
    // A second request proves that the address found for the first point was not used again.
    expect(asked.reverse).toHaveLength(2);
    expect(screen.getByLabelText('Bairro')).toHaveValue('Santa Mônica');
  });

  it('asks for the city when the one found is not in the table', async () => {
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    // The demo city stands where the geocoder names "São Paulo", which the table writes otherwise.
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    expect(await screen.findByText('Informe a cidade')).toBeInTheDocument();
    expect(screen.getByLabelText('Rua')).toHaveValue('Praça da Sé');
    // The street was still filled from the look-up; only the missing city holds the confirmation
    // back.
    expect(screen.getByRole('button', { name: 'Confirmar localização' })).toBeDisabled();
  });

  it('stays on the map when the reverse look-up fails', async () => {
    const toast = vi.spyOn(notify, 'error').mockReturnValue('');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get('*/reverse.php', () => HttpResponse.json({}, { status: 500 })));
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    await waitFor(() => expect(toast).toHaveBeenCalledOnce());
    expect(screen.getByText('A localização está correta?')).toBeInTheDocument();
    // The button must come back to life after the failure, so that the user can try again from the
    // same point.
    expect(screen.getByRole('button', { name: 'Confirmar localização' })).toBeEnabled();
  });

  it('sends one reverse look-up however fast the button is tapped', async () => {
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    const confirm = screen.getByRole('button', { name: 'Confirmar localização' });
    // Both clicks are fired with no wait between them, so the second comes before the look-up has
    // answered.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await screen.findByLabelText('Complemento');
    expect(asked.reverse).toHaveLength(1);
  });
});

describe('going back and closing', () => {
  it('goes back from the map to the form with the draft kept', async () => {
    const user = renderWizard();
    await openOnMapStep(user);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByLabelText('Número')).toHaveValue('100');
    expect(screen.getByLabelText('CEP')).toHaveValue('35620-000');
  });

  it('closes from the address step with the draft emptied and the value unchanged', async () => {
    const user = renderWizard();
    await openOnMapStep(user);
    // Back leads from the map to the address step, and there the close button stands in its place.
    // Closing this way gives the draft up, unlike the system back in the next test.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));
    expect(picker()).toBeNull();
    expect(formValue(31)).toBeNull();
    await openPicker(user);
    expect(screen.getByLabelText('CEP')).toHaveValue('');
  });

  it('closes by the system back keeping step and draft, also for the other field', async () => {
    const user = renderWizard();
    await openOnMapStep(user);
    // The system back only hides the picker: step, address and point wait for the next opening,
    // whichever field opens it.
    pressSystemBack();
    expect(picker()).toBeNull();

    // The other field shares the picker: it resumes on the same map.
    await openPicker(user, 'Outro local');
    await onMapStep();
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar localização' }));
    await waitFor(() => expect(picker()).toBeNull());
    // The value goes to the field that opened the picker last, not to the one where the address
    // was typed.
    expect(formValue(32)).toMatchObject({ street: 'Rua Coronel Pacífico', city: 'Abaeté' });
    expect(formValue(31)).toBeNull();

    // Each confirmation empties the draft for the next field.
    await openPicker(user);
    expect(screen.getByLabelText('CEP')).toHaveValue('');
  });

  it('forgets the draft when the session ends', async () => {
    const user = renderWizard();
    await openOnMapStep(user);
    pressSystemBack();
    // The picker was only hidden, so its draft is still held at this point; ending the session is
    // what empties it. Act lets components that follow that state redraw.
    act(() => forgetSession());
    await openPicker(user);
    expect(screen.getByLabelText('CEP')).toHaveValue('');
    expect(screen.getByLabelText('Rua')).toHaveValue('');
  });
});

describe('the field', () => {
  it('removes its value with the X, without opening the picker, and asks for one again', async () => {
    const user = renderWizard();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    moveMap(demoPlaces.abaete.lat, demoPlaces.abaete.lon);
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar localização' }));
    await waitFor(() => expect(picker()).toBeNull());
    // The hint still shows while the field holds a value; once the value is removed, the required
    // message takes its place.
    expect(screen.getByText('Onde fica o problema')).toBeInTheDocument();

    const field = screen.getByRole('button', { name: 'Local do problema' });
    // The chosen place is the button's description, not its name, so the field is still found by
    // its label. The missing number reads "s/n".
    expect(field).toHaveAccessibleDescription(
      'Rua Coronel Pacífico, s/n, Centro, Abaeté - MG, 35620-000',
    );
    await user.click(screen.getByRole('button', { name: 'Remover localização' }));
    // The X belongs to the field that opens the picker, so its click must not count as a tap on
    // the field.
    expect(picker()).toBeNull();
    expect(formValue(31)).toBeNull();
    expect(await screen.findByText('Campo obrigatório.')).toBeInTheDocument();
    expect(screen.queryByText('Onde fica o problema')).toBeNull();
  });

  it('draws the picker over the page, outside the form', async () => {
    const user = renderWizard();
    const dialog = await openPicker(user);
    // The address step has a form of its own, and HTML does not allow a form inside another.
    expect(dialog.closest('form')).toBeNull();
    expect(within(dialog).getByRole('heading', { name: 'Localização' })).toBeInTheDocument();
  });
});

describe('in a form validated by a schema', () => {
  const sent = vi.fn<(values: unknown) => void>();

  /** A form whose resolver skips the fields' own rules: the schema carries them. */
  function SchemaWizard() {
    // The schema's keys are the fields' ids as text; a field whose id has no key here would not be
    // validated.
    const form = useForm({
      mode: 'onChange',
      resolver: zodResolver(
        z.object({ '31': locationFieldRule(true), '32': locationFieldRule(false) }),
      ),
    });
    // The submit handler calls the spy only when the schema accepts the values, so no call means
    // the form was held back.
    return (
      <FormProvider {...form}>
        <form onSubmit={(event) => void form.handleSubmit(sent)(event)}>
          <LocationField id={31} field="Local do problema" required />
          <LocationField id={32} field="Outro local" />
          <button type="submit">Enviar</button>
        </form>
      </FormProvider>
    );
  }

  it('asks for the required place only, and sends the one picked', async () => {
    sent.mockClear();
    const user = userEvent.setup();
    renderScreen(<SchemaWizard />);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    // Exactly one message for two empty fields: the optional one must not complain.
    expect(await screen.findAllByText('Campo obrigatório.')).toHaveLength(1);
    expect(sent).not.toHaveBeenCalled();

    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Aponte localização no mapa' }));
    await onMapStep();
    moveMap(demoPlaces.abaete.lat, demoPlaces.abaete.lon);
    await user.click(screen.getByRole('button', { name: 'Confirmar localização' }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar localização' }));
    await waitFor(() => expect(picker()).toBeNull());
    // The message goes away as soon as a place is picked, before the form is sent again.
    expect(screen.queryByText('Campo obrigatório.')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(sent).toHaveBeenCalledOnce());
    // Only the first argument is compared, because the handler also receives the submit event. The
    // optional field left empty is sent as null and passes the schema.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      '31': { city: 'Abaeté', uf: 'MG', street: 'Rua Coronel Pacífico' },
      '32': null,
    });
  });
});
