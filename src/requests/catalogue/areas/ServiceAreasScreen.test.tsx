/*
 * Tests the areas screen in both its states: the list of areas while the search field is empty,
 * and the services found once it holds text. The search waits 700 ms after typing, so those tests
 * run on faked timers with their own waiting helper. The last test follows a chosen order into the
 * query cache and across a second visit.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import type { ServiceArea } from '@/requests/catalogue/catalogueRecords';
import { catalogueKeys } from '@/requests/catalogue/catalogueQueries';
import { ServiceAreasScreen } from './ServiceAreasScreen';

/**
 * The areas in the order they load, which is not alphabetical.
 */
const AREAS = ['Saúde', 'Água & Esgoto', 'Obras e Infraestrutura', 'Educação', 'Meio Ambiente'];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function showAreas(url = '/demo/categories-services') {
  return renderScreen(<ServiceAreasScreen />, { url });
}

/** The titles of the listed cards, in order. */
function listedTitles(): string[] {
  return screen
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('.font-semibold')?.textContent ?? '');
}

const searchField = () => screen.getByRole('searchbox', { name: 'Filtrar por nome da área' });

describe('ServiceAreasScreen', () => {
  it('lists the areas, each a link to its services under its whole title', async () => {
    showAreas();
    await waitFor(() => expect(listedTitles()).toEqual(AREAS));
    const water = screen.getByRole('link', { name: /Água & Esgoto/ });
    expect(water).toHaveAttribute(
      'href',
      '/demo/categories-services/2/services?area=%C3%81gua%20%26%20Esgoto',
    );
    // The image has the presentation role, so it adds nothing to the link's name and is looked up
    // inside the link.
    expect(
      within(screen.getByRole('link', { name: /Saúde/ })).getByRole('presentation'),
    ).toHaveAttribute('src', expect.stringContaining('area-health.svg'));
  });

  it('passes the address’s aggregators on', async () => {
    // The empty `aggregator_only` restricts nothing: only the excluded area is missing from the
    // result.
    showAreas('/demo/categories-services?aggregator_except=escolas&aggregator_only=');
    await waitFor(() => expect(listedTitles()).toEqual(AREAS.filter((a) => a !== 'Educação')));
  });

  it('shows the empty view when the areas fail to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the handler for the areas with a failing one, so the empty view is reached through
    // an error and not through an empty answer.
    server.use(
      http.get('*/v3/:appId/areaCategoriaServicos', () => HttpResponse.json({}, { status: 500 })),
    );
    showAreas();
    expect(await screen.findByText('Não foi possível encontrar serviços ofertados.')).toBeVisible();
  });

  describe('search', () => {
    beforeEach(() => {
      // Fakes just the two timer functions the search delay depends on. setImmediate stays real
      // because `until` needs it to let answers in.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The query cache tells its screens on a timer of its own; let it use microtasks here.
      notifyManager.setScheduler(queueMicrotask);
    });
    // Puts back real timers and a scheduler based on setTimeout, so the tests outside this group
    // can use the library's waitFor as usual.
    afterEach(() => {
      vi.useRealTimers();
      notifyManager.setScheduler((callback) => setTimeout(callback, 0));
    });

    // The async variant also lets promises settle between timers, and `act` applies the state
    // updates they cause.
    const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    /**
     * Lets answers arrive until `check` holds. The library's waitFor drains on a timer of its
     * own, which is faked here, so this turns the event loop by hand.
     */
    async function until(check: () => void) {
      // Checks first and waits after, so a condition that already holds costs no turn. The check
      // runs at most 101 times, for turns 0 to 100, and the last failure is thrown, which keeps
      // its message in the report.
      for (let turn = 0; ; turn += 1) {
        try {
          check();
          return;
        } catch (error) {
          if (turn === 100) throw error;
        }
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
    }

    it('lists every service for 700 ms after the first letter, then the matches', async () => {
      showAreas();
      await until(() => expect(listedTitles()).toEqual(AREAS));
      fireEvent.change(searchField(), { target: { value: 'z' } });
      // One letter is enough to leave the areas. Until the delay ends, the list holds the 13
      // services unfiltered.
      await until(() => expect(listedTitles()).toHaveLength(13));
      // The areas are off the screen, so these are captions: one for each of the three services of
      // that area.
      expect(screen.getAllByText('Saúde')).toHaveLength(3);
      // 699 ms is the last moment before the search; the single millisecond that follows completes
      // the 700.
      await pass(699);
      expect(listedTitles()).toHaveLength(13);
      await pass(1);
      await until(() => expect(listedTitles()).toEqual(['Vazamento de água']));
      // The area's caption leads the card.
      expect(screen.getByRole('button', { name: /Vazamento de água/ })).toHaveTextContent(
        /^Água & Esgoto/,
      );

      fireEvent.change(searchField(), { target: { value: '' } });
      // No waiting here: an empty text brings the areas back in the same render, without the
      // delay.
      expect(listedTitles()).toEqual(AREAS);
    });

    it('finds services by their area’s title, and says so when nothing is found', async () => {
      showAreas();
      await until(() => expect(listedTitles()).toEqual(AREAS));
      // Typed without its accent, yet it finds "Saúde". None of the three titles contains the
      // word, so the match is on the area.
      fireEvent.change(searchField(), { target: { value: 'Saude' } });
      await pass(700);
      await until(() =>
        expect(listedTitles()).toEqual([
          'Agendar consulta',
          'Guia de vacinação',
          'Vacinação em casa',
        ]),
      );
      fireEvent.change(searchField(), { target: { value: 'Saudex' } });
      await pass(700);
      await until(() =>
        expect(screen.getByText('Não foi possível encontrar serviços ofertados.')).toBeVisible(),
      );
    });
  });

  it('orders the areas into the cache and starts at A-Z on each visit', async () => {
    const user = userEvent.setup();
    const { queryClient, unmount } = showAreas();
    await waitFor(() => expect(listedTitles()).toEqual(AREAS));
    await user.click(screen.getByRole('button', { name: 'Ordenar por' }));
    await screen.findByRole('dialog', { name: 'Ordenar por' });
    expect(await screen.findByRole('radio', { name: 'Ordem alfabética: A-Z' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Ordem alfabética: Z-A' }));

    // "Água & Esgoto" sorts among the A's and so ends last; compared by character code, its
    // accented letter would put it first.
    const descending = [
      'Saúde',
      'Obras e Infraestrutura',
      'Meio Ambiente',
      'Educação',
      'Água & Esgoto',
    ];
    await waitFor(() => expect(listedTitles()).toEqual(descending));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The key has to equal the one the screen builds: city 12, with both aggregators null as the
    // address names none.
    const key = catalogueKeys.areas(12, { aggregatorOnly: null, aggregatorExcept: null });
    const cached = queryClient.getQueryData<ServiceArea[]>(key);
    expect(cached?.map((area) => area.title)).toEqual(descending);

    // The order applies to the areas only, and a tap on the chosen item applies it again.
    await user.click(screen.getByRole('button', { name: 'Ordenar por' }));
    expect(await screen.findByRole('radio', { name: 'Ordem alfabética: Z-A' })).toBeChecked();
    // The item is already checked, so a plain change event would not fire; the sheet closing shows
    // that the tap was taken.
    await user.click(screen.getByRole('radio', { name: 'Ordem alfabética: Z-A' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    unmount();
    showAreas();
    // The order chosen before does not survive the unmount: the areas are back in loaded order and
    // the sheet is back on A-Z.
    await waitFor(() => expect(listedTitles()).toEqual(AREAS));
    await user.click(screen.getByRole('button', { name: 'Ordenar por' }));
    expect(await screen.findByRole('radio', { name: 'Ordem alfabética: A-Z' })).toBeChecked();
  });
});
