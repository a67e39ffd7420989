/*
 * Mounts the category screen at a demo address and checks both what it draws and which requests it
 * sends. Timers are faked, so the search delay passes only when a test moves the clock, through
 * `settle` for an exact time or `until` for a condition. The search text lives in a store shared
 * between screens, so it is cleared after each test. Requests are recorded only from the moment a
 * test calls `recordFaqRequests`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoFaqIds, demoFaqSearch } from '../../../demo/fixtures/faq';
import { renderScreen } from '@/test/renderScreen';
import { FaqCategoryScreen } from './FaqCategoryScreen';
import { faqSearchTextAtom } from './faqSearchTextAtom';
import { describeFaqRequests, recordFaqRequests } from './testing';

const { faq: FAQ, help: HELP, services: SERVICES, empty: EMPTY } = demoFaqIds;

/**
 * The ids may be texts as well as numbers, so that malformed addresses such as `x` can be opened
 * too.
 */
function showCategory(categoryId: string | number = HELP, faqId: string | number = FAQ) {
  return renderScreen(<></>, {
    url: `/demo/faq/${String(faqId)}/categories/${String(categoryId)}`,
    routes: { '/:SLUG/faq/:faqId/categories/:categoryId': <FaqCategoryScreen /> },
  });
}

const searchBox = () => screen.getByRole('textbox', { name: 'Buscar' });
/**
 * Uses a query that gives null when nothing matches, since tests also assert that the spinner is
 * absent.
 */
const spinner = () => screen.queryByRole('status', { name: 'Carregando' });
/**
 * Advancing inside `act` lets the state updates and promises set off by the timers finish before
 * the next assertion.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Waits on a faked clock, which it moves on as it waits. */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 3000 });
const question = (name: RegExp) => screen.getByRole('button', { name });

/**
 * Finds the panel through the button's `aria-controls`, so each answer is told apart from others
 * open at the same time. Without that attribute the lookup finds nothing and the helper throws.
 */
function openAnswer(name: RegExp): HTMLElement {
  const trigger = question(name);
  fireEvent.click(trigger);
  const panel = document.getElementById(trigger.getAttribute('aria-controls') ?? '');
  if (!panel) throw new Error('no answer panel');
  return panel;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Failed reads are logged to the console; the spy keeps the output quiet and lets a test assert
  // the message.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The text outlives the unmounted screen, so without this reset a `senha` typed in one test
  // would filter the questions of the next.
  getDefaultStore().set(faqSearchTextAtom, '');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FAQ category', () => {
  it('shows the FAQ title, the category title and its questions in server order', async () => {
    showCategory();
    expect(spinner()).toBeInTheDocument();
    await until(() => screen.getByRole('heading', { name: 'Acesso e senha' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dúvidas frequentes');
    expect(
      screen.getAllByRole('button', { name: /\?$/ }).map((button) => button.textContent),
    ).toEqual([
      'Como recupero minha senha?',
      'Onde vejo o vídeo de boas-vindas?',
      'Posso trocar a senha pelo aplicativo?',
    ]);
  });

  it('keeps several answers open, cleaned, with the escaped video as a sandboxed frame', async () => {
    showCategory();
    await until(() => question(/recupero/));
    const recovery = openAnswer(/recupero/);
    const video = openAnswer(/vídeo/);
    expect(question(/recupero/)).toHaveAttribute('aria-expanded', 'true');
    expect(question(/vídeo/)).toHaveAttribute('aria-expanded', 'true');
    expect(recovery.querySelectorAll('p')).toHaveLength(2);
    const frame = video.querySelector('iframe');
    expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/vila-serena');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    expect(video).not.toHaveTextContent('iframe');
  });

  it('shows an answer with hostile markup with nothing of it left to run', async () => {
    showCategory();
    await until(() => question(/trocar/));
    const answer = openAnswer(/trocar/);
    expect(answer).toHaveTextContent('Sim, em Meu perfil você troca a senha.');
    expect(answer.querySelector('script, iframe, [onerror], [srcdoc]')).toBeNull();
    // The link's text stays readable while its address is dropped.
    expect(within(answer).getByText('Abrir meu perfil')).not.toHaveAttribute('href');
    expect(within(answer).getByAltText('Tela do perfil')).toBeInTheDocument();
  });

  it('searches 700 ms after typing and highlights the hits', async () => {
    const seen = recordFaqRequests();
    showCategory();
    await until(() => question(/recupero/));
    fireEvent.change(searchBox(), { target: { value: demoFaqSearch.found } });
    // Stops 1 ms short of the 700 ms delay, where only the unfiltered request may have been sent;
    // the next single millisecond triggers the search.
    await settle(699);
    expect(describeFaqRequests(seen)).toEqual([`${FAQ}/categories/${HELP}`]);
    await settle(1);
    // The video question does not match `senha`, so its disappearance shows that the filtered
    // answer has replaced the full list.
    await until(() => expect(screen.queryByText(/vídeo/)).not.toBeInTheDocument());
    expect(describeFaqRequests(seen)).toEqual([
      `${FAQ}/categories/${HELP}`,
      `${FAQ}/categories/${HELP}?senha`,
    ]);
    expect(within(question(/recupero/)).getByText('senha', { selector: 'strong' })).toBeVisible();
  });

  it('applies the text typed on one category at once to the next one opened', async () => {
    const first = showCategory();
    await until(() => question(/recupero/));
    fireEvent.change(searchBox(), { target: { value: demoFaqSearch.found } });
    await settle(700);
    first.unmount();

    // Recording starts after the first screen is gone, so the list holds the second screen's
    // requests alone.
    const seen = recordFaqRequests();
    showCategory(SERVICES);
    expect(searchBox()).toHaveValue(demoFaqSearch.found);
    await until(() => screen.getByRole('heading', { name: 'Protocolos e serviços' }));
    // A single request that already carries the text: the stored text counts as settled on mount,
    // with no unfiltered read first.
    expect(describeFaqRequests(seen)).toEqual([`${FAQ}/categories/${SERVICES}?senha`]);
  });

  it('shows the title of a category without questions over the empty view', async () => {
    showCategory(EMPTY);
    await until(() => screen.getByText('Não encontramos questões'));
    expect(screen.getByRole('heading', { name: 'Novidades' })).toBeInTheDocument();
    expect(screen.getByAltText('Celular com ícone de x no centro')).toBeInTheDocument();
  });

  it('shows the empty view after a failed read', async () => {
    showCategory(99);
    await until(() => screen.getByText('Não encontramos questões'));
    // Without data there is no category title, so the level 2 heading is left out.
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('getFaqCategory failed'));
  });

  // Either id being unusable is enough to stop the read. `87.0` is refused although its numeric
  // value equals a valid id, because the written form counts.
  it.each([
    ['0', HELP],
    [FAQ, 'x'],
    [FAQ, '87.0'],
  ])('asks nothing for the address ids %j and %j', async (faqId, categoryId) => {
    const seen = recordFaqRequests();
    showCategory(categoryId, faqId);
    expect(screen.getByText('Não encontramos questões')).toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
    // Lets the whole search delay pass, to show that no late request follows either.
    await settle(700);
    expect(seen).toEqual([]);
  });
});
