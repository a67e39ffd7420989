/*
 * Drives the city select as a citizen would: press the field, search in the list, pick an entry.
 * It checks what the field shows, what is searched for on opening, and what the caller is told.
 * The entries come from the real municipality table, so the spellings in the tests must be those
 * of its labels.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { CitySelect } from './CitySelect';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonModal: (await import('@/test/modalStandIn')).ModalStandIn,
}));

afterEach(() => vi.unstubAllGlobals());

function renderSelect(selected: string | null, onChange = vi.fn()) {
  const view = renderScreen(
    <CitySelect selected={selected} title="Selecione a cidade" onChange={onChange} />,
  );
  // The field is found by its title even when a city is chosen, so the title must stay part of the
  // button's accessible name.
  return { ...view, onChange, field: screen.getByRole('button', { name: /Selecione a cidade/ }) };
}

it('opens the list searching for its choice, marked', async () => {
  const { field } = renderSelect('Abaeté - MG');
  expect(field).toHaveTextContent('Abaeté - MG');
  fireEvent.click(field);
  expect(await screen.findByPlaceholderText('Buscar...')).toHaveValue('Abaeté - MG');
  expect(await screen.findByRole('radio', { name: 'Abaeté - MG' })).toBeChecked();
});

it('opens with an empty search and the title without a choice', async () => {
  const { field } = renderSelect(null);
  expect(field).toHaveTextContent('Selecione a cidade');
  fireEvent.click(field);
  expect(await screen.findByPlaceholderText('Buscar...')).toHaveValue('');
});

it('reports the chosen label, shows it and closes', async () => {
  const { field, onChange } = renderSelect(null);
  fireEvent.click(field);
  fireEvent.change(await screen.findByPlaceholderText('Buscar...'), {
    target: { value: 'Goiana' },
  });
  // Waits up to 2 seconds for the entry instead of the library's usual one.
  fireEvent.click(await screen.findByText('Goiana - PE', {}, { timeout: 2000 }));
  expect(onChange).toHaveBeenCalledExactlyOnceWith('Goiana - PE');
  await waitFor(() => expect(screen.queryByPlaceholderText('Buscar...')).toBeNull());
  // The `selected` prop is still null here, since the mock stores nothing; the field shows the
  // choice by itself.
  expect(field).toHaveTextContent('Goiana - PE');
});

// The search finds "São paulo - SP" despite the different capital, but the choice is compared
// letter for letter, so that entry stays unmarked.
it('shows a city the table does not have, marking nothing in the list', async () => {
  const { field } = renderSelect('São Paulo - SP');
  expect(field).toHaveTextContent('São Paulo - SP');
  fireEvent.click(field);
  // Waiting for the entry comes first, as the check below would prove nothing on a list that is
  // not there yet.
  await screen.findByRole('radio', { name: 'São paulo - SP' }, { timeout: 2000 });
  for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
});

it('follows a new choice from the caller and shows its error', () => {
  // Holds the city in state, as a form would, so the test can change `selected` from outside after
  // the first render.
  function Caller() {
    const [city, setCity] = useState('Abaeté - MG');
    return (
      <>
        <button type="button" onClick={() => setCity('Goianá - MG')}>
          Outra
        </button>
        <CitySelect
          selected={city}
          title="Selecione a cidade"
          error={city === 'Goianá - MG' ? 'Informe a cidade' : null}
          onChange={setCity}
        />
      </>
    );
  }
  renderScreen(<Caller />);
  fireEvent.click(screen.getByRole('button', { name: 'Outra' }));
  expect(screen.getByRole('button', { name: /Selecione a cidade/ })).toHaveTextContent(
    'Goianá - MG',
  );
  expect(screen.getByText('Informe a cidade')).toBeInTheDocument();
});
