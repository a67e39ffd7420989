/*
 * Drives the institution landing and its booking wizard as a user would, through roles, labels and
 * visible texts, against the demo's mocked answers. `renderLanding` mounts the screen with
 * placeholder routes, and the helpers then lead through unit, space, day, hours, personal data and
 * reason up to the review. They depend on that order, since each looks for what the step before it
 * has brought up. The tests vary the end of the path: a booking made, refused or left without an
 * answer, and a citizen who is signed in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { AssetsSchedulingInstitutionScreen } from '@/scheduling/spaces/landing/AssetsSchedulingInstitutionScreen';
import { SHORT_WEEKDAYS } from '@/scheduling/spaces/rules/dayCards';
import {
  REFUSAL_TEXT,
  REFUSED_WITH_FIELDS,
  REFUSED_WITH_TEXT,
  nextOpenDay,
} from '../../../../demo/fixtures/spaces';

const LANDING = '/demo/assets-scheduling/institution/3';
/**
 * Typed as bare digits. The tests expect it back as 11.222.333/0001-81, which shows that the mask
 * was applied.
 */
const CNPJ = '11222333000181';

// Puts back the `console.error` that some tests silence, so that the next test logs again.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `options` is spread last, so a test can replace the address or add a signed-in user. A `routes`
 * given there would replace the whole table, not add to it. The one-word pages let a test tell
 * which route was reached.
 */
function renderLanding(options: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(<p>fora</p>, {
    url: LANDING,
    routes: {
      '/:SLUG/assets-scheduling/institution/:id': <AssetsSchedulingInstitutionScreen />,
      '/:SLUG/assets-scheduling/:id': <p>detalhe</p>,
      '/:SLUG/assets-scheduling': <p>busca</p>,
    },
    ...options,
  });
}

/** The card of the first day after today that the space opens (the demo closes on Sundays). */
function openDayLabel() {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: January 31 plus 1 gives
  // February 1.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + nextOpenDay());
  // This must equal the card's whole accessible name, as a string name is matched in full: the
  // short weekday, a space and the day without a leading zero.
  return `${SHORT_WEEKDAYS[day.getDay()] ?? ''} ${String(day.getDate())}`;
}

/**
 * Looks the dialog up afresh on each call, so no step works on an element that has been replaced.
 * It throws when the wizard is closed or when a result dialog with another name stands in its
 * place.
 */
const wizard = () => screen.getByRole('dialog', { name: 'Agendamento' });
const slot = (time: string) => within(wizard()).getByRole('button', { name: time });

async function openWizard(user: ReturnType<typeof userEvent.setup>) {
  // The banner lies over the landing at once; any tap hides it.
  await user.click(await screen.findByTestId('image-zoom'));
  await user.click(screen.getByRole('button', { name: 'Realizar agendamento' }));
  return wizard();
}

/**
 * `unit` and `space` become patterns, so a part of the name is enough ('Quadra' finds "Quadra
 * poliesportiva"), but it must match a single button. The wizard has to be at its first step.
 */
async function toHourStep(user: ReturnType<typeof userEvent.setup>, unit: string, space: string) {
  await user.click(within(wizard()).getByRole('button', { name: new RegExp(unit) }));
  await user.click(within(wizard()).getByRole('button', { name: new RegExp(space) }));
  await user.click(within(wizard()).getByRole('button', { name: openDayLabel() }));
}

/**
 * Meant for empty fields: `user.type` adds to the text already there, so prefilled data would end
 * up doubled.
 */
async function fillPersonal(user: ReturnType<typeof userEvent.setup>, name: string) {
  const dialog = wizard();
  await user.type(within(dialog).getByLabelText('CPF / CNPJ'), CNPJ);
  await user.type(within(dialog).getByLabelText('Nome completo'), name);
  await user.type(within(dialog).getByLabelText('Telefone'), '11987654321');
  await user.type(within(dialog).getByLabelText('E-mail'), 'contato@vilanova.demo.test');
  await user.click(within(dialog).getByRole('button', { name: 'Continuar' }));
}

/**
 * Picks 10:00 to 11:00 and stops at the review with nothing sent yet. The `name` matters beyond
 * the form: the demo refuses a booking made under certain names, which is how the refusal tests
 * choose their answer.
 */
async function bookUpToReview(user: ReturnType<typeof userEvent.setup>, name = 'Vila Nova') {
  await openWizard(user);
  await toHourStep(user, 'Centro Cultural', 'Auditório');
  await user.click(slot('10:00'));
  await user.click(slot('11:00'));
  await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
  await fillPersonal(user, name);
  await user.type(within(wizard()).getByLabelText('Justificativa'), 'Reunião de moradores');
  await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
  // Waiting for the review's heading lets the callers go on with immediate lookups.
  await within(wizard()).findByText('Etapa 6: Informações adicionais');
}

describe('the institution landing', () => {
  it('shows the institution with its description made safe and the banner at once', async () => {
    const user = userEvent.setup();
    renderLanding();
    expect(await screen.findByTestId('image-zoom')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Logo da instituição' })).toBeInTheDocument();
    expect(screen.getByText('Secretaria de Cultura e Esporte')).toBeInTheDocument();
    // The text must survive while the inline handler in the institution's HTML is dropped.
    expect(screen.getByText('Reservas sujeitas à aprovação da secretaria.')).not.toHaveAttribute(
      'onclick',
    );
    // Asked of the document directly, since a script element has no role or visible text to find
    // it by.
    expect(document.querySelector('main script')).toBeNull();
    await user.click(screen.getByTestId('image-zoom'));
    expect(screen.queryByTestId('image-zoom')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Consultar agendamentos' }));
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/assets-scheduling');
  });

  it('stays empty under the header when the institution cannot be loaded', async () => {
    // Silences the expected error and also serves as the signal that loading has failed.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLanding({ url: '/demo/assets-scheduling/institution/99' });
    // The absences below would also hold before the request ends, so the test first waits for the
    // logged error and then for the loading status to go.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Carregando' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Realizar agendamento' })).toBeNull();
  });
});

describe('the booking wizard', () => {
  it('closes from step 0 with its back button and starts empty the next time', async () => {
    const user = userEvent.setup();
    renderLanding();
    await openWizard(user);
    await user.click(within(wizard()).getByRole('button', { name: /Centro Cultural/ }));
    expect(within(wizard()).getByText('Espaço')).toBeInTheDocument();
    // Only the offered spaces are listed.
    expect(within(wizard()).queryByText('Sala em reforma')).toBeNull();
    await user.click(within(wizard()).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Not `openWizard`, which would wait for a banner that has already been dismissed.
    await user.click(screen.getByRole('button', { name: 'Realizar agendamento' }));
    const unit = within(wizard()).getByRole('button', { name: /Centro Cultural/ });
    // An unpressed unit shows that closing dropped the choice made before.
    expect(unit).toHaveAttribute('aria-pressed', 'false');
    await user.click(within(wizard()).getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('blocks the reserved time, books, shows the code and then blocks the new booking', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(() => Promise.resolve());
    // `navigator.clipboard` can't simply be assigned, hence `defineProperty`. It has to follow
    // `userEvent.setup()`, which installs a clipboard stub of its own that would otherwise take
    // the place of this one.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderLanding();
    await openWizard(user);
    await toHourStep(user, 'Centro Cultural', 'Auditório');
    // The demo's reservation from 09:00 to 10:00 on this day.
    expect(slot('09:00')).toBeDisabled();
    // 08:30 leaves only half an hour before the reservation at 09:00, while 08:00 leaves a full
    // hour. The half-hour range picked further down is too short to continue as well.
    expect(slot('08:30')).toBeDisabled();
    expect(slot('08:00')).toBeEnabled();
    await user.click(within(wizard()).getByRole('button', { name: 'Ver reservas do dia' }));
    expect(await screen.findByText('09:00 ~ 10:00')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Fechar' }));

    const continueButton = within(wizard()).getByRole('button', { name: 'Continuar' });
    await user.click(slot('10:00'));
    await user.click(slot('10:30'));
    // 10:00 to 10:30 is not enough. The click on 11:00 then keeps the start and moves the end,
    // giving the hour that the review shows as "10:00 às 11:00".
    expect(continueButton).toBeDisabled();
    await user.click(slot('11:00'));
    expect(continueButton).toBeEnabled();
    await user.click(continueButton);

    await fillPersonal(user, 'Associação Vila Nova');
    const reason = within(wizard()).getByLabelText('Justificativa');
    // Nine characters, one short of the minimum, so the step refuses to go on.
    await user.type(reason, 'Reunião!!');
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    expect(
      within(wizard()).getByText('Informe um motivo com no mínimo 10 caracteres'),
    ).toBeInTheDocument();
    // The tenth character clears the message without another submit. Validation is asynchronous,
    // hence the wait.
    await user.type(reason, '!');
    await waitFor(() =>
      expect(
        within(wizard()).queryByText('Informe um motivo com no mínimo 10 caracteres'),
      ).toBeNull(),
    );
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));

    // The review: the CNPJ under "CPF", with its mask; each "Editar" opens its own step.
    const review = wizard();
    expect(within(review).getByText('CPF')).toBeInTheDocument();
    expect(within(review).getByText('11.222.333/0001-81')).toBeInTheDocument();
    expect(within(review).getByText('10:00 às 11:00')).toBeInTheDocument();
    // Back at the hour step, the earlier range is still picked and may be confirmed again.
    await user.click(within(review).getAllByRole('button', { name: 'Editar' })[3] as HTMLElement);
    expect(slot('10:00')).toHaveAttribute('aria-pressed', 'true');
    expect(slot('11:00')).toHaveAttribute('aria-pressed', 'true');
    // Three steps lie between here and the review: hours, personal data and reason. Each still
    // holds its values, so nothing is typed again.
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    await user.click(within(wizard()).getAllByRole('button', { name: 'Editar' })[4] as HTMLElement);
    expect(within(wizard()).getByLabelText('CPF / CNPJ')).toHaveValue('11.222.333/0001-81');
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    expect(within(wizard()).getByLabelText('Justificativa')).toHaveValue('Reunião!!!');
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));

    // This "Continuar" is the review's own and sends the booking, so the result is awaited with
    // `findByRole`.
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    const result = await screen.findByRole('dialog', { name: 'Agendamento realizado com sucesso' });
    expect(within(result).getByText('CPF / CNPJ: 11.222.333/0001-81')).toBeInTheDocument();
    // The code is drawn one digit to a cell: 5001 gives '5', '0', '0', '1'. The button around it
    // copies the code as a whole.
    const cells = within(result)
      .getAllByTestId('code-cell')
      .map((cell) => cell.textContent);
    expect(cells).toEqual(['5', '0', '0', '1']);
    await user.click(within(result).getByRole('button', { name: 'Código 5001' }));
    expect(writeText).toHaveBeenCalledWith('5001');

    // Closed: step "Local" again, and the new booking now blocks its slots.
    await user.click(within(result).getByRole('button', { name: 'Fechar' }));
    // No `openWizard` here: closing the result leaves the wizard open at its first step.
    await toHourStep(user, 'Centro Cultural', 'Auditório');
    // The slot turns disabled once the new reservation has arrived, so the first check has to
    // wait. 10:30 lies inside the 10:00 to 11:00 booking and 10:00 is its start.
    await waitFor(() => expect(slot('10:30')).toBeDisabled());
    expect(slot('10:00')).toBeDisabled();
  });

  it('keeps the personal data when the unit is chosen again from the review', async () => {
    const user = userEvent.setup();
    renderLanding();
    await bookUpToReview(user);
    await user.click(within(wizard()).getAllByRole('button', { name: 'Editar' })[0] as HTMLElement);
    // Until a unit is picked again, the list of spaces stays hidden.
    expect(within(wizard()).queryByText('Espaço')).toBeNull();
    await user.click(within(wizard()).getByRole('button', { name: /Parque Municipal/ }));
    await user.click(within(wizard()).getByRole('button', { name: /Quadra poliesportiva/ }));
    await user.click(within(wizard()).getByRole('button', { name: openDayLabel() }));
    // The day dropped the earlier times.
    expect(within(wizard()).getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await user.click(slot('14:00'));
    await user.click(slot('15:00'));
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    expect(within(wizard()).getByLabelText('CPF / CNPJ')).toHaveValue('11.222.333/0001-81');
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    // The reason is dropped with the old unit, though the personal data stays. Editing only the
    // hours or the personal data, as in the test above, keeps the reason.
    expect(within(wizard()).getByLabelText('Justificativa')).toHaveValue('');
  });

  // Each row holds the test's title, the name to book under, which selects the refusal, and the
  // text expected in the dialog.
  it.each([
    ['a text error is shown as it came', REFUSED_WITH_TEXT, REFUSAL_TEXT],
    ['field errors give an empty text', REFUSED_WITH_FIELDS, ''],
  ])('%s', async (_case, name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderLanding();
    await bookUpToReview(user, name);
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    const result = await screen.findByRole('dialog', { name: 'Problemas ao realizar a reserva' });
    // Comparing the whole list also fixes the count: for field errors the dialog must still hold
    // one paragraph, with an empty text.
    const paragraphs = [...result.querySelectorAll('p')].map((paragraph) => paragraph.textContent);
    expect(paragraphs).toEqual([text]);
    // Trying again returns to the first step with the earlier unit still pressed.
    await user.click(within(result).getByRole('button', { name: 'Tentar novamente' }));
    expect(within(wizard()).getByRole('button', { name: /Centro Cultural/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('shows the error dialog with no text when the post gets no answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `HttpResponse.error()` makes the request itself fail, unlike a refusal, which comes with a
    // status and a body.
    server.use(
      http.post('*/v3/:appId/agendamento_local/espaco/:id/reserva', () => HttpResponse.error()),
    );
    const user = userEvent.setup();
    renderLanding();
    await bookUpToReview(user);
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    const result = await screen.findByRole('dialog', { name: 'Problemas ao realizar a reserva' });
    await user.click(within(result).getByRole('button', { name: 'Retornar a página inicial' }));
    // A plain string would match any address that contains "/demo", so the pattern is anchored at
    // both ends.
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo$/);
  });

  it('fills in a signed-in citizen, leaving the phone he has not given empty', async () => {
    const user = userEvent.setup();
    renderLanding({ user: demoSignedIn({ phone: null }) });
    await openWizard(user);
    await toHourStep(user, 'Parque Municipal', 'Quadra');
    await user.click(slot('08:00'));
    await user.click(slot('09:00'));
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    expect(within(wizard()).getByLabelText('CPF / CNPJ')).toHaveValue('529.982.247-25');
    expect(within(wizard()).getByLabelText('Nome completo')).toHaveValue('Maria Aparecida Souza');
    expect(within(wizard()).getByLabelText('Telefone')).toHaveValue('');
    // The empty phone holds the wizard at this step. Its message comes after asynchronous
    // validation, hence `findByText`.
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    expect(await within(wizard()).findByText('Informe seu telefone')).toBeInTheDocument();
  });

  it('leads a signed-in citizen from the code to the new reservation', async () => {
    const user = userEvent.setup();
    renderLanding({ user: demoSignedIn() });
    await openWizard(user);
    await toHourStep(user, 'Parque Municipal', 'Quadra');
    // Two clicks are enough for a longer range: the first sets the start and the second the end,
    // two hours later.
    await user.click(slot('14:00'));
    await user.click(slot('16:00'));
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    // Passes the personal data untouched, since this citizen's profile fills every required field,
    // the phone included.
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    await user.type(within(wizard()).getByLabelText('Justificativa'), 'Treino de futsal');
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    expect(within(wizard()).getByText('14:00 às 16:00')).toBeInTheDocument();
    await user.click(within(wizard()).getByRole('button', { name: 'Continuar' }));
    const result = await screen.findByRole('dialog', { name: 'Agendamento realizado com sucesso' });
    await user.click(within(result).getByRole('button', { name: 'Consultar agendamento' }));
    // The address ends in the code of the new booking, and the dialog must not stay open over the
    // page it leads to.
    expect(screen.getByTestId('address')).toHaveTextContent('/demo/assets-scheduling/5001');
    expect(screen.getByText('detalhe')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
