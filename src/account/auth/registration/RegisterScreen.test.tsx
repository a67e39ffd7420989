/*
 * Drives the whole registration screen by label and role and looks at what the steps keep, ask for
 * and show. renderRegistration mounts it in a city whose switches come from the test alone, so
 * each case decides which optional fields exist. To reach the second step, the tests fill in name
 * and e-mail and turn on the not-a-resident switch. The registration itself lives in jotai's
 * default store, which one test reads directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  type IonLifeCycleContextInterface,
} from '@ionic/react';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { demoCityWithoutSwitches } from '@/test/testStores';
import { RegisterScreen } from './RegisterScreen';
import { registrationAtom, registrationDefaults } from './registrationAtom';

/** The registration in a city whose only switches are the given ones. */
function renderRegistration(
  switches: Record<string, string> = { 'cpf.opcional': 'true', 'show.profile.phone': 'true' },
  lifeCycle: IonLifeCycleContextInterface = new DefaultIonLifeCycleContext(),
) {
  // The provider hands the screen a life cycle object that the test can hold too, so a test can
  // fire a leave event without an Ionic router around the screen.
  const ui = (
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <RegisterScreen />
    </IonLifeCycleContext.Provider>
  );
  renderScreen(ui, {
    city: demoCityWithoutSwitches,
    switches,
    url: '/demo/auth/register',
  });
}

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
  // A visitor needs no region, so the step can be confirmed without picking one.
  await user.click(screen.getByRole('switch'));
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByText('Criação de senha');

  await user.click(screen.getByRole('button', { name: 'Voltar' }));
  // The first step was unmounted in between, so these values come from the store and pass through
  // the masks again: 11144477735 reads 111.444.777-35.
  expect(await screen.findByLabelText('CPF')).toHaveValue('111.444.777-35');
  expect(screen.getByLabelText('Celular')).toHaveValue('(11) 98765 - 4321');
  expect(screen.getByLabelText('Nome completo')).toHaveValue('Ana Lima');
  expect(screen.getByRole('switch')).toBeChecked();
});

it('empties what it kept as soon as the screen starts to be left', async () => {
  const user = userEvent.setup();
  const lifeCycle = new DefaultIonLifeCycleContext();
  renderRegistration(undefined, lifeCycle);
  await user.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
  await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
  await user.click(screen.getByRole('switch'));
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  await screen.findByText('Criação de senha');

  // Leaving happens on the second step, so the empty name field found below proves both the return
  // to the first step and a form with fresh defaults. act lets React apply the updates before the
  // store is read.
  act(() => lifeCycle.ionViewWillLeave());
  expect(getDefaultStore().get(registrationAtom)).toEqual(registrationDefaults);
  expect(await screen.findByLabelText('Nome completo')).toHaveValue('');
});

it('asks for a region again once the not-a-resident switch is turned back off', async () => {
  const user = userEvent.setup();
  renderRegistration();
  await user.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
  await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('Informe sobre a região')).toBeInTheDocument();

  // Being a visitor takes the region's error away at once, without another submit, and locks the
  // picker.
  await user.click(screen.getByRole('switch'));
  expect(screen.queryByText('Informe sobre a região')).toBeNull();
  expect(screen.getByRole('button', { name: 'Selecione o bairro' })).toBeDisabled();

  // Turning the switch off shows no error by itself; the rule speaks again at the next submit.
  await user.click(screen.getByRole('switch'));
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  expect(await screen.findByText('Informe sobre a região')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Selecione o bairro' })).toBeEnabled();
});

it('shows no CPF field when the city does not ask for one', () => {
  // cpf.obrigatorio alone does not draw the field; cpf.opcional is the switch that shows it.
  renderRegistration({ 'cpf.obrigatorio': 'true' });
  expect(screen.queryByLabelText('CPF')).toBeNull();
  expect(screen.queryByLabelText('Celular')).toBeNull();
});

describe('the first step by the city switches', () => {
  // Messages that an empty first step gives in each row below, whatever its switches; some rows
  // add to them.
  const always = {
    'Nome completo': 'Informe seu nome',
    'E-mail': 'Informe seu e-mail',
    'Selecione o bairro': 'Informe sobre a região',
  };

  // Each row holds a case name, the switches and the expected message by field label. An empty
  // message means the field is drawn but raises no error, and an optional label left out means the
  // field must not be drawn.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['no switches', {}, always],
    [
      'gender shown and required',
      { 'show.profile.gender': 'true', 'required.profile.gender': 'true' },
      { ...always, Gênero: 'Informe seu gênero' },
    ],
    ['gender shown, optional', { 'show.profile.gender': 'true' }, { ...always, Gênero: '' }],
    ['gender required but hidden', { 'required.profile.gender': 'true' }, always],
    [
      'phone shown and required',
      { 'show.profile.phone': 'true', 'required.profile.phone': 'true' },
      { ...always, Celular: 'Informe seu celular' },
    ],
    ['phone shown, optional', { 'show.profile.phone': 'true' }, { ...always, Celular: '' }],
    [
      'birth date shown and required',
      { 'show.profile.birthdate': 'true', 'required.profile.birthdate': 'true' },
      { ...always, 'Data de nascimento': 'Informe sua data de nascimento' },
    ],
    ['birth date required but hidden', { 'required.profile.birthdate': 'true' }, always],
    [
      'CPF shown and required',
      { 'cpf.opcional': 'true', 'cpf.obrigatorio': 'true' },
      { ...always, CPF: 'Informe um CPF válido' },
    ],
    ['CPF shown, optional', { 'cpf.opcional': 'true' }, { ...always, CPF: '' }],
  ])(
    '%s: an empty step shows each rule message under its field',
    async (_case, switches, shown) => {
      const user = userEvent.setup();
      renderRegistration(switches);
      await user.click(screen.getByRole('button', { name: 'Continuar' }));
      // Validation is asynchronous, so the first message is awaited before the others are looked
      // up synchronously.
      await screen.findByText('Informe seu nome');

      const optional = ['Gênero', 'Celular', 'Data de nascimento', 'CPF'];
      for (const label of optional.filter((name) => !(name in shown))) {
        expect(screen.queryByLabelText(label)).toBeNull();
      }
      for (const [label, message] of Object.entries(shown)) {
        const field =
          label === 'Selecione o bairro'
            ? screen.getByRole('button', { name: label })
            : screen.getByLabelText(label);
        expect(field).toHaveAccessibleDescription(message);
      }
      // The total catches a message too many: with an optional CPF the row lists four fields but
      // three messages, so exactly three texts must match.
      expect(screen.getAllByText(/^Informe /)).toHaveLength(
        Object.values(shown).filter((message) => message !== '').length,
      );
    },
  );

  it('passes without a gender where the city shows it but does not require it', async () => {
    const user = userEvent.setup();
    renderRegistration({ 'show.profile.gender': 'true' });
    await user.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
    await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Criação de senha')).toBeInTheDocument();
  });

  it('draws only the current step', async () => {
    const user = userEvent.setup();
    renderRegistration({});
    // hidden: true also counts panels outside the accessibility tree, so a step that was merely
    // hidden would raise this count.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    await user.type(screen.getByLabelText('Nome completo'), 'Ana Lima');
    await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByText('Criação de senha');
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
    expect(screen.queryByText('Dados do usuário')).toBeNull();
  });
});
