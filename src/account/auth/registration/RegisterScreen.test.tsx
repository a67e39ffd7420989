import { IonApp } from '@ionic/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { CityApp } from '@/foundation/core/startup/records';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { RegisterScreen } from './RegisterScreen';
import { setConfigEntries } from '@/account/auth/testSwitches';

function renderScreen() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <IonApp>
      <QueryClientProvider client={client}>
        <MemoryRouter initialEntries={['/demo/auth/register']}>
          <Routes>
            <Route path="/:SLUG/auth/register" element={<RegisterScreen />} />
          </Routes>
        </MemoryRouter>
      </QueryClientProvider>
    </IonApp>,
  );
}

// The switch measures itself; jsdom has no layout to observe.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  useAppStore.setState({
    app: { id: 12, slug: 'demo', location: { city: { id: 1, name: 'Vila Serena' } } } as CityApp,
  });
  setConfigEntries({ 'cpf.opcional': 'true', 'show.profile.phone': 'true' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConfigEntries({});
});

it('keeps every confirmed value, masked, when going back to the first step', async () => {
  const user = userEvent.setup();
  renderScreen();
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
  renderScreen();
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
  setConfigEntries({ 'cpf.obrigatorio': 'true' });
  renderScreen();
  expect(screen.queryByLabelText('CPF')).toBeNull();
  expect(screen.queryByLabelText('Celular')).toBeNull();
});
