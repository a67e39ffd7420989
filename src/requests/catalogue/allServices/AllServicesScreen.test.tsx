/*
 * Renders the all-services screen at an address and compares the listed titles with the test
 * server's services. The address supplies the heading and the aggregators, and typing in the
 * search field narrows what was loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { AllServicesScreen } from './AllServicesScreen';

function listedTitles(): string[] {
  return screen
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('.font-semibold')?.textContent ?? '');
}

describe('AllServicesScreen', () => {
  it('lists every service with its area under the title of the address', async () => {
    renderScreen(<AllServicesScreen />, {
      url: '/demo/all-services?title=Todos%20os%20servi%C3%A7os',
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Todos os serviços');
    await waitFor(() => expect(listedTitles()).toHaveLength(13));
    expect(screen.getByRole('button', { name: /Poda de árvore/ })).toHaveTextContent(
      /^Meio Ambiente/,
    );
  });

  it('filters by the service’s or its area’s title, within the address’s aggregators', async () => {
    const user = userEvent.setup();
    renderScreen(<AllServicesScreen />, { url: '/demo/all-services?aggregator_except=ambiental' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Serviços');
    // Two of the 13 services fall under the excluded aggregator.
    await waitFor(() => expect(listedTitles()).toHaveLength(11));
    await user.type(screen.getByRole('searchbox'), 'educa');
    // The title itself has no "educa", so this match comes from the area's title.
    expect(listedTitles()).toEqual(['Matrícula escolar']);
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'árvore');
    // "Poda de árvore" would match, but the address's aggregators kept it out of the loaded list,
    // and the filter works on that list alone.
    expect(listedTitles()).toEqual([]);
  });
});
