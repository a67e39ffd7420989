/*
 * Renders the prompt for a signed-in demo user under a fixed set of city switches, and checks when
 * the dialog appears, what it asks for, what it sends and when the stored user changes.
 * `recordUpdates` stands in front of the demo server and notes each form, then either passes the
 * request on or gives the test's own answer. The tests read the user store directly, since the
 * order of answer, store change and closing matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, cityKeys } from '@/foundation/core/storage/storageKeys';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { notify } from '@/foundation/kit/notify';
import { renderScreen } from '@/test/renderScreen';
import { screenSettled } from '@/test/requests';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { CompleteProfilePrompt } from './CompleteProfilePrompt';

/**
 * Matched as a POST below; that an update is meant travels in the form as `_method`.
 */
const PROFILE_PATH = '*/v2/:appId/usuarios/perfil';

/** Gender shown and required, CPF asked but optional, birth date shown but optional. */
const switches = {
  'cpf.opcional': 'true',
  'cpf.obrigatorio': 'false',
  'show.profile.gender': 'true',
  'required.profile.gender': 'true',
  'show.profile.birthdate': 'true',
  'required.profile.birthdate': 'false',
  'show.profile.phone': 'false',
};

/** The forms the profile update received, after the demo server has answered. */
function recordUpdates(answer?: () => Response | Promise<Response>) {
  // Handed back while still empty and filled as requests arrive, so a test may keep the reference
  // and look again later.
  const forms: Record<string, string>[] = [];
  server.use(
    http.post(PROFILE_PATH, async ({ request }) => {
      // Reads a copy, so the demo server's handler can still read the body afterwards.
      const form = await request.clone().formData();
      forms.push(
        Object.fromEntries(
          [...form.entries()].map(([name, value]) => [
            name,
            typeof value === 'string' ? value : value.name,
          ]),
        ),
      );
      // Without `answer` this returns undefined, and the mock server moves on to the next matching
      // handler. An `answer` that returns a promise keeps the request open until the test settles
      // it.
      return answer?.();
    }),
  );
  return forms;
}

/**
 * Lacks CPF, gender and birth date, but of these only the gender is required by `switches`, and
 * that is what opens the dialog.
 */
function lackingUser() {
  return demoSignedIn({ cpf: '', gender: null, birthdate: null, phone: '11987654321' });
}

async function openPrompt(user = lackingUser()) {
  renderScreen(<CompleteProfilePrompt />, { user, switches });
  return screen.findByRole('dialog', { name: 'Complete seu cadastro' });
}

// The dialog's code is fetched on first use; fetched here once, no test waits for the transform.
beforeAll(async () => {
  await import('./CompleteProfileModal');
});

beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
  localStorage.setItem(StorageKeys.AUTH_ACCESS_TOKEN, 'demo-token-maria');
});

describe('CompleteProfilePrompt', () => {
  it('stays away for a user who lacks nothing the city requires', async () => {
    // The empty CPF is optional under these switches, so that gap alone must not open the dialog.
    renderScreen(<CompleteProfilePrompt />, {
      user: demoSignedIn({ cpf: '', gender: 'Outro' }),
      switches,
    });
    // The dialog's code is loaded already (above): it would be drawn by the time this settles.
    await screenSettled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks only the missing values, marking the required ones', async () => {
    const dialog = await openPrompt();
    // A plain string has to match the whole label, so "CPF" would not be found if it were marked
    // "CPF *".
    expect(within(dialog).getByLabelText('CPF')).toHaveValue('');
    expect(within(dialog).getByLabelText('Data de nascimento')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Gênero *')).toHaveValue('');
    // A pattern here, so the phone would be caught with or without the mark.
    expect(within(dialog).queryByLabelText(/Celular/)).toBeNull();
  });

  it('cannot be closed by the keyboard', async () => {
    const user = userEvent.setup();
    const dialog = await openPrompt();
    await user.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();
  });

  // Slashes appear only once a digit follows them: 1203 gives 12/03 with nothing after it. The
  // last row types nine digits, and the ninth is dropped.
  it.each([
    ['1', '1'],
    ['1203', '12/03'],
    ['120319', '12/03/19'],
    ['120319901', '12/03/1990'],
  ])('typing %s into the birth date writes %s', async (typed, shown) => {
    const user = userEvent.setup();
    const dialog = await openPrompt();
    const field = within(dialog).getByLabelText('Data de nascimento');
    // Keys arrive one by one, so the mask is applied again and again to its own earlier result.
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
  });

  it('refuses a CPF with wrong check digits and a half-typed date, sending nothing', async () => {
    const forms = recordUpdates();
    const user = userEvent.setup();
    const dialog = await openPrompt();
    // The digits 529982247 call for the check digits 25; ending in 26, the number has the right
    // length and only its last digit is wrong.
    await user.type(within(dialog).getByLabelText('CPF'), '52998224726');
    await user.type(within(dialog).getByLabelText('Data de nascimento'), '1219');
    // The one required value is given, so what stops the form is the two optional ones: they may
    // be left empty, but not filled in wrongly.
    await user.selectOptions(within(dialog).getByLabelText('Gênero *'), 'Outro');
    await user.click(within(dialog).getByRole('button', { name: 'Atualizar meu perfil' }));
    expect(await within(dialog).findByText('Informe um CPF válido')).toBeInTheDocument();
    expect(within(dialog).getByText('Data inválida')).toBeInTheDocument();
    expect(forms).toEqual([]);
  });

  it('sends the values given, writes them into the user only then, and closes', async () => {
    // Set when the request reaches the handler, which lets the test look at the dialog while the
    // update is still unanswered.
    let answer: (response: Response) => void = () => {};
    const forms = recordUpdates(() => new Promise<Response>((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    const dialog = await openPrompt();
    // Typed day first, 05/03/1990, and expected below as 1990-03-05, both in the form and in the
    // stored user.
    await user.type(within(dialog).getByLabelText('Data de nascimento'), '05031990');
    await user.selectOptions(within(dialog).getByLabelText('Gênero *'), 'Feminino');
    const button = within(dialog).getByRole('button', { name: 'Atualizar meu perfil' });
    await user.click(button);

    await waitFor(() => expect(forms).toHaveLength(1));
    // The whole form is compared: the empty CPF is missing from it, while the known phone is sent
    // although the dialog never asked for it.
    expect(forms[0]).toEqual({
      fone: '11987654321',
      genero: 'Feminino',
      data_nascimento: '1990-03-05',
      _method: 'PUT',
    });
    // Busy while the update runs; the user is not changed before the answer.
    expect(button).toBeDisabled();
    await user.click(button);
    expect(forms).toHaveLength(1);
    // Still null here, which proves the store waits for the answer and is not changed in advance.
    expect(useUserStore.getState().user?.gender).toBeNull();

    answer(HttpResponse.json({ data: {} }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(useUserStore.getState().user).toMatchObject({
      gender: 'Feminino',
      birthdate: '1990-03-05',
      phone: '11987654321',
      cpf: '',
    });
  });

  it('stays open with what was typed after a failure, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = vi.spyOn(notify, 'error');
    recordUpdates(() => HttpResponse.json({ message: 'Erro' }, { status: 500 }));
    const user = userEvent.setup();
    const dialog = await openPrompt();
    await user.selectOptions(within(dialog).getByLabelText('Gênero *'), 'Masculino');
    await user.click(within(dialog).getByRole('button', { name: 'Atualizar meu perfil' }));

    await waitFor(() =>
      expect(failed).toHaveBeenCalledWith('Tivemos problema ao tentar atualizar os seus dados'),
    );
    // The very same element, so the dialog was not closed and opened anew, which would have lost
    // the choice checked next.
    expect(screen.getByRole('dialog', { name: 'Complete seu cadastro' })).toBe(dialog);
    expect(within(dialog).getByLabelText('Gênero *')).toHaveValue('Masculino');
    expect(useUserStore.getState().user?.gender).toBeNull();
    // Enabled again, so the user can try once more without reloading.
    expect(within(dialog).getByRole('button', { name: 'Atualizar meu perfil' })).toBeEnabled();
  });

  it('opens again when another user who lacks a required value signs in', async () => {
    renderScreen(<CompleteProfilePrompt />, {
      user: demoSignedIn({ gender: 'Outro' }),
      switches,
    });
    await screenSettled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Changes only the store: the prompt already mounted has to notice the new user by itself.
    useUserStore.getState().updateUser(lackingUser().user);
    expect(await screen.findByRole('dialog', { name: 'Complete seu cadastro' })).toBeVisible();
  });
});
