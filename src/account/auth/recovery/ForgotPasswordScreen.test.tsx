/*
 * Walks the password recovery from the e-mail step through the code step to the new password,
 * against the mock server. The cases cover refused input, the wait after a re-sent code, going
 * back, and double taps. Several read the recovery atom directly from jotai's default store, to
 * see what is kept between steps and that it is emptied on leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  type IonLifeCycleContextInterface,
} from '@ionic/react';
import { getDefaultStore } from 'jotai';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '@/test/setup';
import { recoveryDemo } from '../../../../demo/fixtures/registration';
import { ToastHost } from '@/foundation/shell/widgets/ToastHost';
import { renderScreen } from '@/test/renderScreen';
import { demoCityWithoutSwitches } from '@/test/testStores';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { passwordRecoveryAtom } from './passwordRecoveryAtom';

/** The recovery in a city that sets no support contact unless one is given. */
function renderRecovery(
  helpContact: string | null = null,
  lifeCycle: IonLifeCycleContextInterface = new DefaultIonLifeCycleContext(),
) {
  // The life-cycle context is passed in so that a case can fire Ionic's leave event by hand.
  // ToastHost is part of the tree so that toast texts can be found, and the stub sign-in route
  // makes leaving visible. A null contact sets no switch at all.
  renderScreen(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <ToastHost />
      <ForgotPasswordScreen />
    </IonLifeCycleContext.Provider>,
    {
      city: demoCityWithoutSwitches,
      switches: helpContact === null ? {} : { 'external.suport.help': helpContact },
      url: '/demo/auth/forgot-my-password',
      routes: { '/:SLUG/auth/login': <p>sign-in</p> },
    },
  );
}

/** Sends the code for a known account and waits for the code step. */
async function reachCodeStep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('E-mail'), 'ana@vilaserena.test');
  await user.click(screen.getByRole('button', { name: 'Continuar' }));
  return screen.findByLabelText('Digite o código de verificação');
}

// Runs after a failed case too. The toast store lives outside React, so a toast would otherwise
// outlast its screen and be found by the next case.
afterEach(() => {
  vi.useRealTimers();
  toast.remove();
});

describe('ForgotPasswordScreen', () => {
  it.each([
    ['with', true, 'https://ajuda.vilaserena.test'],
    ['without', false, null],
  ])(
    '%s a support contact, a refused code shows "Preciso de ajuda": %s',
    async (_case, shown, contact) => {
      const user = userEvent.setup();
      renderRecovery(contact);
      const codeField = await reachCodeStep(user);
      // Help is not offered before a code has been refused, even in a city that has a contact.
      expect(screen.queryByRole('button', { name: 'Preciso de ajuda' })).toBeNull();

      await user.type(codeField, '99999');
      await user.click(screen.getByRole('button', { name: 'Validar código' }));
      await screen.findByText('Código inválido');
      // `queryByRole` gives null for a missing button, so one comparison serves both rows.
      expect(screen.queryByRole('button', { name: 'Preciso de ajuda' }) !== null).toBe(shown);
    },
  );

  // Even a CPF with valid check digits is turned away: this field accepts an e-mail address only.
  it.each([
    ['a CPF with valid check digits', '529.982.247-25', 'Informe um dado válido'],
    ['a half-typed address', 'ana@', 'Informe um dado válido'],
    ['nothing', '', 'Informe um dado válido'],
  ])('turns %s away under the e-mail field, requesting no code', async (_case, typed, message) => {
    const requested: string[] = [];
    // Records only requests for a recovery code; others the screen may make do not count. It is a
    // named function so that exactly this listener can be removed.
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('/recuperar_senha/')) requested.push(request.url);
    };
    server.events.on('request:start', listener);
    onTestFinished(() => server.events.removeListener('request:start', listener));
    const user = userEvent.setup();
    renderRecovery();
    if (typed !== '') await user.type(screen.getByLabelText('E-mail'), typed);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Being somewhere on the page is not enough: the message has to be tied to the field, as a
    // screen reader would announce it.
    expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription(message);
    expect(screen.queryByLabelText('Digite o código de verificação')).toBeNull();
    expect(requested).toEqual([]);
  });

  it('waits 60 seconds after a re-sent code, without offering help for a success', async () => {
    // Only the interval functions are faked. setTimeout stays real, as user-event and the `findBy`
    // queries rely on it. Date stays real as well, so the countdown has to move by its ticks and
    // not by the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const user = userEvent.setup();
    renderRecovery('https://ajuda.vilaserena.test');
    await reachCodeStep(user);

    await user.click(screen.getByRole('button', { name: 'Reenviar código' }));
    await screen.findByText('Código reenviado');
    // The button's name changes with the countdown, so the element is held here and checked again
    // below instead of being looked up by name.
    const resend = screen.getByRole('button', { name: '60 segundos' });
    expect(resend).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Preciso de ajuda' })).toBeNull();

    // 59 ticks leave 60 - 59 = 1 second, shown with two digits as "01". `act` lets React apply the
    // state changes of the ticks before the checks.
    await act(async () => {
      vi.advanceTimersByTime(59_000);
      await Promise.resolve();
    });
    expect(resend).toHaveAccessibleName('01 segundos');
    expect(resend).toBeDisabled();
    // The 60th tick ends the wait: the button gets its first name back and can be pressed again.
    await act(async () => {
      vi.advanceTimersByTime(1_000);
      await Promise.resolve();
    });
    expect(resend).toHaveAccessibleName('Reenviar código');
    expect(resend).toBeEnabled();
  });

  it('shows the accepted code again when going back from the new password', async () => {
    const user = userEvent.setup();
    renderRecovery();
    const codeField = await reachCodeStep(user);
    await user.type(codeField, recoveryDemo.validCode);
    await user.click(screen.getByRole('button', { name: 'Validar código' }));
    await screen.findByText('Crie sua nova senha');
    // The accepted code is kept beside the login name, which is what lets the code step be filled
    // again later in this case.
    expect(getDefaultStore().get(passwordRecoveryAtom)).toEqual({
      username: 'ana@vilaserena.test',
      code: recoveryDemo.validCode,
    });

    // The verified-code dialog is modal: it is closed before the header can be reached.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Continuar' }));
    // From the new password this goes one step back, to the code, and does not leave the screen.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    const boxes = await screen.findAllByTestId('code-box');
    expect(boxes.map((box) => box.textContent)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('empties what it kept when the screen is left', async () => {
    const user = userEvent.setup();
    renderRecovery();
    await reachCodeStep(user);
    // The first press returns from the code to the e-mail step; the second leaves for the sign-in.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText('sign-in');
    expect(getDefaultStore().get(passwordRecoveryAtom)).toEqual({ username: '', code: '' });
  });

  it('empties what it kept as soon as the screen starts to be left', async () => {
    const user = userEvent.setup();
    const lifeCycle = new DefaultIonLifeCycleContext();
    renderRecovery(null, lifeCycle);
    await reachCodeStep(user);
    // Fires the leave event without any navigation, so the screen stays mounted and the emptying
    // can only come from the event.
    act(() => lifeCycle.ionViewWillLeave());
    expect(getDefaultStore().get(passwordRecoveryAtom)).toEqual({ username: '', code: '' });
    // With the kept data gone, the mounted screen falls back to its first step with a blank field.
    expect(await screen.findByLabelText('E-mail')).toHaveValue('');
  });

  it('validates the code once for a double tap on "Validar código"', async () => {
    const user = userEvent.setup();
    renderRecovery();
    const codeField = await reachCodeStep(user);
    const sent: string[] = [];
    // Listening starts after the code step is reached, so the request that sent the code is not in
    // the list.
    server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    await user.type(codeField, recoveryDemo.validCode);
    const button = screen.getByRole('button', { name: 'Validar código' });
    // Nothing is awaited between the clicks, so the second arrives before the first validation can
    // have been answered.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() =>
      expect(sent.filter((path) => path.endsWith('/validar_token'))).toHaveLength(1),
    );
    server.events.removeAllListeners();
  });
});
