/*
 * Checks the neighbourhood select through the rendered page, with the network answered by a mock
 * server. Each test renders through one helper and waits for the label, which is drawn only after
 * loading ends. Two tests use the server's standard rows; the other two replace the answer to
 * cover a row without an id and a failed request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityKeys, StorageKeys } from '@/foundation/core/storage/storageKeys';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { neighborhoodKeys } from './neighborhoods';
import { NeighborhoodSelect } from './NeighborhoodSelect';

// The slug stored here is the one renderSelect passes as SLUG, and the app id is stored under it,
// so these uses must change together.
beforeEach(() => {
  localStorage.setItem(StorageKeys.APP_SLUG, 'demo');
  localStorage.setItem(cityKeys.appId('demo'), '12');
});

// Gives console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the spy with the view, so a test can check what was reported and look into the query
 * cache.
 */
function renderSelect(currentNeighborhood?: number) {
  const onValueChange = vi.fn();
  const view = renderScreen(
    <NeighborhoodSelect
      SLUG="demo"
      currentNeighborhood={currentNeighborhood}
      onValueChange={onValueChange}
    />,
  );
  return { ...view, onValueChange };
}

describe('NeighborhoodSelect', () => {
  it('shows the loading text, then the neighbourhoods in the server’s order', async () => {
    renderSelect();
    expect(screen.getByText('Carregando, aguarde um momento...')).toBeInTheDocument();
    const select = await screen.findByLabelText('Região:');
    expect([...select.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Selecionar',
      'Centro',
      'Jardim das Flores',
    ]);
    // With no current id the selection starts at 0, which matches no row, so the placeholder's
    // empty value shows.
    expect(select).toHaveValue('');
  });

  it('starts at the current neighbourhood and reports a choice with its place', async () => {
    const user = userEvent.setup();
    const { onValueChange, queryClient } = renderSelect(3);
    const select = await screen.findByLabelText('Região:');
    expect(select).toHaveValue('3');
    await user.selectOptions(select, 'Jardim das Flores');
    expect(onValueChange).toHaveBeenCalledWith({
      id: 4,
      title: 'Jardim das Flores',
      lat: -23.5611,
      lng: -46.642,
    });
    expect(select).toHaveValue('4');
    // The cache holds the two neighbourhoods, without the placeholder option.
    expect(queryClient.getQueryData(neighborhoodKeys.all())).toHaveLength(2);
  });

  it('leaves out rows without an id', async () => {
    server.use(
      http.get('*/v2/:appId/bairros', () =>
        HttpResponse.json({ data: [{ titulo: 'Sem id' }, { id: '9', titulo: 'Vila Nova' }] }),
      ),
    );
    renderSelect();
    const select = await screen.findByLabelText('Região:');
    // The placeholder plus 'Vila Nova'; the row without an id adds none.
    expect(select.querySelectorAll('option')).toHaveLength(2);
    expect(screen.getByRole('option', { name: 'Vila Nova' })).toHaveValue('9');
  });

  it('a failed load is logged and leaves a select without choices', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('*/v2/:appId/bairros', () => HttpResponse.json({}, { status: 500 })));
    renderSelect(3);
    const select = await screen.findByLabelText('Região:');
    // Only the placeholder is left, even though id 3 was passed in.
    expect(select.querySelectorAll('option')).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('getNeighborhoods failed'));
  });
});
