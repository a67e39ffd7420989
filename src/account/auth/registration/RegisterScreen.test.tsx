import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { demoCityWithoutSwitches } from '@/test/testStores';
import { RegisterScreen } from './RegisterScreen';

/** The registration in a city whose only switches are the given ones. */
function renderRegistration(
  switches: Record<string, string> = { 'cpf.opcional': 'true', 'show.profile.phone': 'true' },
) {
  renderScreen(<RegisterScreen />, {
    city: demoCityWithoutSwitches,
    switches,
    url: '/demo/auth/register',
  });
}

// The switch measures itself; jsdom has no layout to observe.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

it('keeps every confirmed value, masked, when going back to the first step', async () => {
  const user = userEvent.setup();
  renderRegistration();
  await user.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
  await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
  await user.type(screen.getByLabelText('CPF'), '11144477735');
  await user.type(screen.getByLabelText('Celular'), '11987654321');
  await user.click(screen.getByRole('switch'));
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByText('Criação de senha');

  await user.click(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByLabelText('CPF')).toHaveValue('111.444.777-35');
  expect(screen.getByLabelText('Celular')).toHaveValue('(11) 98765 - 4321');
  expect(screen.getByLabelText('Nome completo')).toHaveValue('Ana Lima');
  expect(screen.getByRole('switch')).toBeChecked();
});

it('asks for a region again once the not-a-resident switch is turned back off', async () => {
  const user = userEvent.setup();
  renderRegistration();
  await user.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
  await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('Informe sobre a região')).toBeInTheDocument();

  await user.click(screen.getByRole('switch'));
  expect(screen.queryByText('Informe sobre a região')).toBeNull();
  expect(screen.getByRole('button', { name: 'Selecione o bairro' })).toBeDisabled();

  await user.click(screen.getByRole('switch'));
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('Informe sobre a região')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Selecione o bairro' })).toBeEnabled();
});

it('shows no CPF field when the city does not ask for one', () => {
  renderRegistration({ 'cpf.obrigatorio': 'true' });
  expect(screen.queryByLabelText('CPF')).toBeNull();
  expect(screen.queryByLabelText('Celular')).toBeNull();
});
