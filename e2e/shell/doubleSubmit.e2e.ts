/*
 * Taps the sending button of each listed form twice in one go and checks that the request goes out
 * once, that the browser does not submit the form itself and that the page does not reload. The
 * forms are entries of one table, run by a single parameterised test: open the address, fill,
 * attach the counters, double tap, wait for the outcome, compare. The counters come after the
 * filling because reaching a later step may itself send requests or load pages. Step helpers build
 * on one another, so filling a late step first walks through the earlier ones.
 */
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDay } from '../../demo/fixtures/scheduling';
import { longDayText } from '../../src/scheduling/shared/calendarMonths';
import { captchaReady, fillRegistrationUpToEmail, signInAs } from '../support/accounts';
import { TIMEOUT, appUrl, openPastSplash, useBrowser, visiblePage } from '../support/browser';
import { shownModal } from '../support/mapPicker';

/**
 * One form of the app: where it is, how it is filled, the button that sends it and the request
 * that sending makes (none for a step that only moves on), and what the user sees after.
 */
interface FormCase {
  form: string;
  /** The account it is used with; forms that change the server use accounts of this file. */
  token?: string;
  address: string;
  /**
   * Brings the page to the point where the button under test can be pressed, and leaves that
   * button unpressed.
   */
  fill: (page: Page) => Promise<void>;
  /**
   * Called after the filling, so it looks for the button on the screen that is open by then.
   */
  button: (page: Page) => Locator;
  sends: { method: string; path: RegExp } | null;
  /**
   * Resolves once the result is on screen and rejects when it does not come in time, so it is a
   * check as well as a wait.
   */
  done: (page: Page) => Promise<unknown>;
}

const screenOf = visiblePage;

/**
 * Passes the e-mail step for real, which sends a request of its own before the counting begins,
 * and leaves the code typed but not validated.
 */
async function recoveryCodeStep(page: Page) {
  await screenOf(page).getByLabel('E-mail').fill('duplo@demo.tuvio.test');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await screenOf(page).getByLabel('Digite o código de verificação').fill('12345');
}

async function recoveryPasswordStep(page: Page) {
  await recoveryCodeStep(page);
  await page.getByRole('button', { name: 'Validar código' }).click();
  await page.getByText('Verificação concluída').waitFor();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The notice has to be gone from the document, not merely dismissed, before the fields of the
  // next step are filled.
  await page.getByText('Verificação concluída').waitFor({ state: 'detached' });
  // Labels match by part and without regard to case, so "Senha" alone would also find "Confirmação
  // da senha"; the exact match keeps the locator to one field.
  await screenOf(page).getByLabel('Senha', { exact: true }).fill('nova-senha');
  await screenOf(page).getByLabel('Confirmação da senha').fill('nova-senha');
}

async function registrationEmailStep(page: Page) {
  await fillRegistrationUpToEmail(page, 'Denise Lopes', 'duplo.cadastro@demo.tuvio.test');
  await screenOf(page).getByText('Confirmação de e-mail').waitFor();
}

/**
 * Starts at the sign-in, since the change of e-mail is offered there to an account whose sign-in
 * does not lead straight to the home. That sign-in is part of the filling and is not counted.
 */
async function alterEmailScreen(page: Page) {
  await captchaReady(page);
  await screenOf(page).getByLabel('Email ou CPF').fill('naoconfirmado@demo.tuvio.test');
  await screenOf(page).getByLabel('Senha').fill('senha123');
  await page.getByRole('button', { name: 'Acessar' }).click();
  await page.getByRole('button', { name: 'Alterar meu email' }).click();
  const screen = screenOf(page);
  await screen.getByText('Alteração de e-mail').waitFor();
  await screen.getByLabel('Insira seu e-mail').fill('outro@demo.tuvio.test');
  await screen.getByLabel('Confirme seu e-mail').fill('outro@demo.tuvio.test');
}

async function registrationPersonalStep(page: Page) {
  const screen = screenOf(page);
  await screen.getByLabel('Nome completo').fill('Denise Lopes');
  await screen.getByLabel('E-mail').fill('duplo.cadastro@demo.tuvio.test');
  await screen.getByLabel('Gênero').selectOption('Feminino');
  // Found by role alone, which works while the page has a single switch; with a second one the
  // click would fail as ambiguous.
  await page.getByRole('switch').click();
}

/**
 * Moves past the personal data and fills both password fields alike, leaving the next Continuar
 * for the double tap.
 */
async function registrationPasswordStep(page: Page) {
  await registrationPersonalStep(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await screenOf(page).getByLabel('Senha', { exact: true }).fill('segredo1');
  await screenOf(page).getByLabel('Confirmação da senha').fill('segredo1');
}

const WIZARD = '/demo/agendamentos/7/criar-agendamento';

/** The demo agenda's second day, the one the booking steps choose. */
function bookedDay(): Date {
  // Splits a year-month-day text into numbers. Building the date from parts gives local midnight;
  // parsing the text directly would read it as UTC, which west of Greenwich falls on the day
  // before.
  const [year, month, day] = demoDay(3).split('-').map(Number);
  // Months count from 0, so "2030-03-09" becomes new Date(2030, 2, 9). The fallbacks stand in for
  // a part that is missing from the text.
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

/**
 * First of four nested helpers for the booking wizard: each later one calls the one before,
 * presses Continuar and makes its own choice. All of them expect to start at the service step.
 */
async function schedulingPersonalStep(page: Page) {
  await screenOf(page).getByRole('button', { name: 'Emissão de carteira de identidade' }).click();
  await screenOf(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=personal/);
  const step = screenOf(page);
  await step.getByText('Informe os dados da pessoa que deseja agendar').waitFor();
  await step.getByLabel('CPF').fill('86288366757');
  // Leaves the CPF field before the name is typed, so the form's reaction to that field has begun
  // by then.
  await step.getByLabel('Nome completo').click();
  await step.getByLabel('Nome completo').fill('Ana Souza');
  await step.getByLabel('Celular').fill('11987654321');
  await step.getByLabel('Nome da mãe').fill('Maria Souza');
  await step.getByLabel('Data de nascimento').fill('01/02/1990');
  await step.getByRole('button', { name: /Estado civil/ }).click();
  await page.getByText('Casado(a)').click();
}

async function schedulingPlaceStep(page: Page) {
  await schedulingPersonalStep(page);
  await screenOf(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=local/);
  await screenOf(page).getByRole('button', { name: 'Unidade Centro' }).click();
}

async function schedulingDayStep(page: Page) {
  await schedulingPlaceStep(page);
  await screenOf(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=days/);
  // The label comes from the app's own formatter, so it follows the calendar's wording. Only an
  // enabled button matches, so a day that cannot be booked is not clicked.
  await screenOf(page)
    .getByRole('button', { name: longDayText(bookedDay()), disabled: false })
    .click();
}

async function schedulingHourStep(page: Page) {
  await schedulingDayStep(page);
  await screenOf(page).getByRole('button', { name: 'Continuar' }).click();
  await page.waitForURL(/step=hours/);
  await screenOf(page).getByRole('button', { name: '08:30' }).click();
}

const spaceWizard = (page: Page) => page.getByRole('dialog', { name: 'Agendamento' });

/** The first day after today that the demo's spaces open (they close on Sundays), as its card reads. */
function openDayLabel(page: Page): Promise<string> {
  // Computed inside the page, so today is taken from the browser's clock and zone and not from
  // those of the test process.
  return page.evaluate(() => {
    const weekdays = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'];
    const now = new Date();
    // A day number past the month's end rolls over: on 31 January, day 32 becomes 1 February.
    let day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // From a Saturday the 7th, tomorrow is Sunday the 8th, so the 9th is taken and the label reads
    // "Seg 9".
    if (day.getDay() === 0) day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    return `${weekdays[day.getDay()] ?? ''} ${String(day.getDate())}`;
  });
}

async function spacePersonalStep(page: Page) {
  // The institution's banner opens enlarged over the landing first.
  const banner = page.getByTestId('image-zoom');
  await banner.click();
  // Waits until the enlarged banner has left the document, so that it cannot catch the click meant
  // for the landing's button.
  await banner.waitFor({ state: 'detached' });
  await screenOf(page).getByRole('button', { name: 'Realizar agendamento' }).click();
  const wizard = spaceWizard(page);
  await wizard.getByRole('button', { name: /Parque Municipal/ }).click();
  await wizard.getByRole('button', { name: /Quadra poliesportiva/ }).click();
  // Exact, because "Seg 1" is also the start of "Seg 15", and both can be Mondays of one month.
  await wizard.getByRole('button', { name: await openDayLabel(page), exact: true }).click();
  // A start and an end, apart from the hours the booking test reserves.
  await wizard.getByRole('button', { name: '10:00', exact: true }).click();
  await wizard.getByRole('button', { name: '11:00', exact: true }).click();
  await wizard.getByRole('button', { name: 'Continuar' }).click();
  await wizard.getByLabel('CPF / CNPJ').fill('73615294882');
  await wizard.getByLabel('Nome completo').fill('Denise Carvalho Lopes');
  await wizard.getByLabel('Telefone').fill('11922224444');
  await wizard.getByLabel('E-mail').fill('duplo@demo.tuvio.test');
}

/**
 * Continues from the personal data, so the same name of button is pressed once here and then
 * tested on the reason step.
 */
async function spaceReasonStep(page: Page) {
  await spacePersonalStep(page);
  await spaceWizard(page).getByRole('button', { name: 'Continuar' }).click();
  await spaceWizard(page).getByLabel('Justificativa').fill('Ensaio da quadrilha');
}

// The location picker's forms, placed by a page of the test build inside a form of its own.
const LOCATION_PAGE = '/e2e/harness/location.html';
const locationPicker = (page: Page) => shownModal(page, 'Localização');

async function locationAddressStep(page: Page) {
  await page.getByRole('button', { name: 'Local do problema' }).click();
  const dialog = locationPicker(page);
  // Types key by key, so the field's handling of each keystroke runs as it does for a user.
  await dialog.getByLabel('CEP').pressSequentially('35620000');
  // The street is filled in by the page after the postal code, so the helper waits for it before
  // adding the number.
  await expect.poll(() => dialog.getByLabel('Rua').inputValue()).toBe('Rua Coronel Pacífico');
  await dialog.getByLabel('Número').fill('100');
}

async function locationConfirmStep(page: Page) {
  await locationAddressStep(page);
  const dialog = locationPicker(page);
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await dialog.getByText('A localização está correta?').waitFor();
  await dialog.getByRole('button', { name: 'Confirmar localização' }).click();
  // The button pressed just above and the one under test have the same name. Waiting for the
  // reference field makes sure that the double tap meets the last step and not the question about
  // the map.
  await dialog.getByLabel('Ponto de referência').waitFor();
}

const completeProfileDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Complete seu cadastro' });

const api = (method: string, path: RegExp) => ({ method, path });

// Every form with a sending button. Left out: the document filter's chips and the selection
// list's search, which have none; the app review sheet, which no screen opens yet; and the market
// publication form, the same kit form as the seller registration behind a seller of its own.
const FORMS: FormCase[] = [
  {
    form: 'the sign-in',
    address: '/demo/auth/login',
    // The captcha has to be ready before the form is sent, so it is awaited before the fields are
    // filled.
    fill: async (page) => {
      await captchaReady(page);
      await screenOf(page).getByLabel('Email ou CPF').fill('segundo@demo.tuvio.test');
      await screenOf(page).getByLabel('Senha').fill('senha123');
    },
    button: (page) => page.getByRole('button', { name: 'Acessar' }),
    sends: api('POST', /\/usuarios\/login$/),
    done: (page) => screenOf(page).getByTestId('home').waitFor(),
  },
  {
    form: "the recovery's e-mail",
    address: '/demo/auth/forgot-my-password',
    fill: (page) => screenOf(page).getByLabel('E-mail').fill('duplo@demo.tuvio.test'),
    button: (page) => page.getByRole('button', { name: 'Continuar' }),
    sends: api('POST', /\/recuperar_senha\/disparar_email$/),
    done: (page) => screenOf(page).getByLabel('Digite o código de verificação').waitFor(),
  },
  {
    form: "the recovery's code",
    address: '/demo/auth/forgot-my-password',
    fill: recoveryCodeStep,
    button: (page) => page.getByRole('button', { name: 'Validar código' }),
    sends: api('POST', /\/recuperar_senha\/validar_token$/),
    done: (page) => page.getByText('Verificação concluída').waitFor(),
  },
  {
    form: "the recovery's new password",
    address: '/demo/auth/forgot-my-password',
    fill: recoveryPasswordStep,
    button: (page) => page.getByRole('button', { name: 'Redefinir senha' }),
    sends: api('POST', /\/recuperar_senha\/alterar_senha$/),
    done: (page) => screenOf(page).getByText('Sua senha foi redefinida!').waitFor(),
  },
  {
    form: 'the change of e-mail',
    address: '/demo/auth/login',
    fill: alterEmailScreen,
    button: (page) => page.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }),
    sends: api('POST', /\/usuarios\/trocar_email$/),
    done: (page) => page.getByText('E-mail alterado com sucesso').waitFor(),
  },
  {
    form: "the registration's personal data",
    address: '/demo/auth/register',
    fill: registrationPersonalStep,
    button: (page) => page.getByRole('button', { name: 'Continuar' }),
    sends: null,
    // The step itself is the evidence here: one advance ends on the password, and a second tap
    // must not carry the user further.
    done: (page) => screenOf(page).getByText('Criação de senha').waitFor(),
  },
  {
    form: "the registration's password",
    address: '/demo/auth/register',
    fill: registrationPasswordStep,
    button: (page) => page.getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: (page) => screenOf(page).getByText('Confirmação de e-mail').waitFor(),
  },
  {
    form: "the registration's last step",
    address: '/demo/auth/register',
    fill: registrationEmailStep,
    button: (page) => page.getByRole('button', { name: 'Enviar confirmação para o meu e-mail' }),
    sends: api('POST', /\/v3\/\d+\/usuarios$/),
    done: (page) => screenOf(page).getByText('Você está quase lá!').waitFor(),
  },
  {
    form: 'the profile',
    token: 'demo-token-duplo',
    address: '/demo/my-profile',
    fill: (page) => screenOf(page).getByLabel('Telefone').fill('(21) 97777-6666'),
    button: (page) => screenOf(page).getByRole('button', { name: 'Atualizar Perfil' }),
    sends: api('POST', /\/usuarios\/perfil$/),
    done: (page) => page.getByText('Seu perfil foi atualizado com sucesso.').waitFor(),
  },
  {
    form: 'the complete-profile dialog',
    token: 'demo-token-duplo-completar',
    address: '/demo/home',
    fill: async (page) => {
      const dialog = completeProfileDialog(page);
      // The dialog opens over the home on its own, after the page has loaded, so it is given the
      // longer network timeout.
      await dialog.waitFor({ timeout: TIMEOUT.network });
      await dialog.getByLabel('Gênero *').selectOption('Prefiro não me identificar');
    },
    button: (page) =>
      completeProfileDialog(page).getByRole('button', { name: 'Atualizar meu perfil' }),
    sends: api('POST', /\/usuarios\/perfil$/),
    // The dialog leaving the document is taken as the sign that the profile was saved.
    done: (page) => completeProfileDialog(page).waitFor({ state: 'detached' }),
  },
  {
    form: 'the password change',
    token: 'demo-token-duplo',
    address: '/demo/change-password',
    fill: async (page) => {
      const screen = screenOf(page);
      await screen.getByLabel('Senha atual:').fill('senha123');
      // Exact, since "Nova senha:" is also contained in "Confirmar nova senha:" when case is
      // ignored.
      await screen.getByLabel('Nova senha:', { exact: true }).fill('nova-senha-789');
      await screen.getByLabel('Confirmar nova senha:').fill('nova-senha-789');
    },
    button: (page) => screenOf(page).getByRole('button', { name: 'Alterar senha', exact: true }),
    sends: api('POST', /\/usuarios\/perfil\/alterar_senha$/),
    done: (page) => page.getByText('Sua senha foi redefinida com sucesso.').waitFor(),
  },
  {
    form: "a holder's data review",
    token: 'demo-token-duplo',
    address: '/demo/titulares/90',
    fill: (page) => screenOf(page).getByLabel('Telefone').fill('11900002222'),
    button: (page) => screenOf(page).getByRole('button', { name: 'Salvar' }),
    sends: api('POST', /\/titular_review\/store_reviews$/),
    done: (page) => page.getByText('Dados enviados para revisão').waitFor(),
  },
  {
    form: "the market's seller registration",
    token: 'demo-token-duplo',
    address: '/demo/home',
    fill: async (page) => {
      // The home's profile refresh stores who the user is, which the market's calls read.
      await screenOf(page).getByTestId('home').waitFor();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('AUTH_USER_ID')), {
          timeout: TIMEOUT.network,
        })
        .toBe('581');
      // The entry's address only leads to the home; the form is opened here. This second load
      // falls before the load counter is attached, so it does not count as a reload.
      await openPastSplash(page, '/demo/seller-register');
      const form = screenOf(page);
      await form.getByLabel('Nome do empreendimento').fill('Doces da Denise');
      await form.getByLabel('CPF ou CNPJ').pressSequentially('73615294882');
      await form.getByLabel('Telefone').pressSequentially('11922224444');
      await form.getByLabel('Região:').selectOption({ label: 'Centro' });
    },
    button: (page) => screenOf(page).getByRole('button', { name: 'Cadastrar' }),
    sends: api('POST', /\/feirinha\/comerciante$/),
    // The seller's page carries a numeric id in its address, so reaching it shows that the
    // registration got an answer.
    done: (page) => page.waitForURL(/\/demo\/abrir-vendedor\/\d+$/),
  },
  {
    form: "a photo's comment",
    token: 'demo-token-duplo',
    address: '/demo/modules-open/1/posts/102',
    fill: (page) =>
      screenOf(page).getByRole('textbox', { name: 'Comentário' }).fill('Que feira boa'),
    button: (page) => screenOf(page).getByRole('button', { name: 'Enviar comentário' }),
    sends: api('POST', /\/modulos\/fotos\/102\/comentar$/),
    done: (page) => screenOf(page).getByRole('list').getByText('Que feira boa').waitFor(),
  },
  {
    form: "the news' categories",
    address: '/demo/news',
    fill: async (page) => {
      await screenOf(page).getByRole('button', { name: 'Categorias de notícias' }).click();
      await page.getByRole('dialog').getByRole('checkbox', { name: 'Mobilidade' }).click();
    },
    button: (page) => page.getByRole('dialog').getByRole('button', { name: 'Aplicar filtros' }),
    sends: null,
    // With no request to count, the filter is judged by its effect: the list reports two news
    // items for the chosen category.
    done: (page) => screenOf(page).getByText('2 notícia(s)').waitFor(),
  },
  {
    form: "the location's address",
    address: LOCATION_PAGE,
    fill: locationAddressStep,
    button: (page) => locationPicker(page).getByRole('button', { name: 'Continuar' }),
    sends: api('GET', /\/search\.php$/),
    done: (page) => locationPicker(page).getByText('A localização está correta?').waitFor(),
  },
  {
    form: "the location's last step",
    address: LOCATION_PAGE,
    fill: locationConfirmStep,
    button: (page) => locationPicker(page).getByRole('button', { name: 'Confirmar localização' }),
    sends: null,
    done: (page) =>
      page.getByText('Rua Coronel Pacífico, 100, Centro, Abaeté - MG, 35620-000').waitFor(),
  },
  {
    form: "the scheduling's service",
    address: '/demo/agendamentos/7/criar-agendamento?step=resource',
    fill: (page) => screenOf(page).getByRole('button', { name: 'Fila da habitação' }).click(),
    button: (page) => screenOf(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: async (page) => {
      await page.waitForURL(/step=queue/);
      // The address can change before the new step is drawn, so its text is awaited as well.
      await screenOf(page).getByText('Importante:').waitFor();
    },
  },
  {
    form: "the scheduling's personal data",
    address: `${WIZARD}?step=resource`,
    fill: schedulingPersonalStep,
    button: (page) => screenOf(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: (page) => page.waitForURL(/step=local/),
  },
  {
    form: "the scheduling's place",
    address: `${WIZARD}?step=resource`,
    fill: schedulingPlaceStep,
    button: (page) => screenOf(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: (page) => page.waitForURL(/step=days/),
  },
  {
    form: "the scheduling's day",
    address: `${WIZARD}?step=resource`,
    fill: schedulingDayStep,
    button: (page) => screenOf(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: (page) => page.waitForURL(/step=hours/),
  },
  {
    form: "the scheduling's hour",
    address: `${WIZARD}?step=resource`,
    fill: schedulingHourStep,
    button: (page) => screenOf(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: async (page) => {
      await page.waitForURL(/step=validation-schedule/);
      await screenOf(page).getByText('Confirme os detalhes do seu agendamento').waitFor();
    },
  },
  {
    form: "the space booking's personal data",
    address: '/demo/assets-scheduling/institution/3',
    fill: spacePersonalStep,
    button: (page) => spaceWizard(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: (page) => spaceWizard(page).getByLabel('Justificativa').waitFor(),
  },
  {
    form: "the space booking's reason",
    address: '/demo/assets-scheduling/institution/3',
    fill: spaceReasonStep,
    button: (page) => spaceWizard(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    done: (page) => spaceWizard(page).getByText('Etapa 6: Informações adicionais').waitFor(),
  },
  {
    form: "the scheduling's question",
    address: '/demo/agendamentos/7/criar-agendamento?step=resource',
    // Walks through the service and the queue's notice to the first question and answers it,
    // leaving only Continuar to press.
    fill: async (page) => {
      await screenOf(page).getByRole('button', { name: 'Fila da habitação' }).click();
      await screenOf(page).getByRole('button', { name: 'Continuar' }).click();
      await page.waitForURL(/step=queue/);
      await screenOf(page).getByText('Importante:').waitFor();
      await screenOf(page).getByRole('button', { name: 'Continuar' }).click();
      await page.waitForURL(/question=0/);
      await screenOf(page).getByRole('button', { name: 'Sim, tenho' }).click();
    },
    button: (page) => screenOf(page).getByRole('button', { name: 'Continuar' }),
    sends: null,
    // One step on, not two.
    done: async (page) => {
      await screenOf(page).getByText('Você já possui imóvel próprio?').waitFor();
      // The question starts at 0, so one advance gives 1. If both taps moved on, the address would
      // no longer read 1, even though the second question's text might have been seen in passing.
      expect(new URL(page.url()).searchParams.get('question')).toBe('1');
    },
  },
];

/** Counts the submits whose default nobody stopped: each one the browser would carry out. */
async function watchBrowserSubmits(context: BrowserContext) {
  // Must be registered before the navigation, because it takes effect in documents opened
  // afterwards. The counter lives on the window, so a reload would reset it.
  await context.addInitScript(() => {
    const seen = { unstopped: 0 };
    Object.assign(window, { browserSubmits: seen });
    // Runs after the app's own handlers, which React attaches below the window.
    window.addEventListener('submit', (event) => {
      if (!event.defaultPrevented) seen.unstopped += 1;
    });
  });
}

/**
 * Two taps in one go, before the app can draw anything in between, as a quick double tap does at
 * worst. Answers how many of the submits the browser would have carried out itself.
 */
function doubleTap(button: Locator): Promise<number> {
  // Both clicks happen in one synchronous call inside the page. Two clicks by Playwright would
  // each wait for the button to be ready, giving the app time to disable it in between.
  return button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    // Submit events fire during the click itself, so the counter is already complete here. It runs
    // from the page's load, so submits made while filling are included.
    return (window as unknown as { browserSubmits: { unstopped: number } }).browserSubmits
      .unstopped;
  });
}

describe('a double tap on the sending button of each form', () => {
  const browser = useBrowser();

  // The name comes first in each pair because the title's %s takes the first argument; the test
  // then uses only the entry.
  it.each(FORMS.map((entry) => [entry.form, entry] as const))(
    '%s: sends once and the page never reloads',
    async (_form, entry) => {
      const { page, context } = await browser.newPage({ timezoneId: 'America/Sao_Paulo' });
      // The home's manager message is put away as already shown: it opens in a dialog of its
      // own, and whichever of it and the complete-profile dialog has its code in last covers the
      // other and hides it from the page's roles.
      if (entry.token) await signInAs(context, entry.token);
      // Like the sign-in above, this prepares the context and so has to come before the page is
      // opened.
      await watchBrowserSubmits(context);
      // The test build's own pages have no splash.
      if (entry.address.startsWith('/e2e/')) await page.goto(`${appUrl()}${entry.address}`);
      else await openPastSplash(page, entry.address);
      await entry.fill(page);

      // Attached after the filling, so requests sent on the way to the form stay out of the count.
      const sent: Request[] = [];
      page.on('request', (request) => {
        const { sends } = entry;
        if (sends === null || request.method() !== sends.method) return;
        // Only the path is tested, so the patterns can end in $ even when a query follows:
        // "/search.php?q=x" is compared as "/search.php".
        if (sends.path.test(new URL(request.url()).pathname)) sent.push(request);
      });
      let loads = 0;
      // A form submitted by the browser itself would load a new document and fire this event;
      // moving between screens inside the app does not.
      page.on('load', () => (loads += 1));

      const button = entry.button(page);
      await button.waitFor();
      // A disabled button ignores click(), so tapping before the form has enabled it would test
      // nothing.
      await expect.poll(() => button.isEnabled()).toBe(true);
      expect(await doubleTap(button)).toBe(0);
      // The outcome is awaited before the counts are compared, so that the tap's request has had
      // time to be sent.
      await entry.done(page);

      // For an entry that sends nothing the listener collects nothing, so there the proof lies in
      // the outcome, the unstopped submits and the loads.
      expect(sent).toHaveLength(entry.sends === null ? 0 : 1);
      expect(loads).toBe(0);
    },
  );
});
