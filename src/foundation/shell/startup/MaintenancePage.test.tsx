/*
 * Checks the page while the stored maintenance flag holds and after another window changes it. The
 * platform module is wrapped with a fake device that counts reloads, which is what the tests read.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { maintenanceCity } from '../../../../demo/fixtures/cities';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { MaintenancePage } from './MaintenancePage';

vi.mock('@/platform', async (original) =>
  (await import('@/test/platformFakes')).withFakeDevice(await original()),
);

function renderMaintenance() {
  renderScreen(<MaintenancePage />, { city: maintenanceCity });
}

describe('MaintenancePage', () => {
  it('shows the older text in the stored language and does not reload at first', () => {
    // The flag has to be stored before rendering, since the page reloads on mount when it is not
    // 'true'.
    localStorage.setItem('manutencao_MAINTENANCE', 'true');
    localStorage.setItem('APP_LANG', 'es');
    renderMaintenance();
    expect(screen.getByText('En mantenimiento')).toBeInTheDocument();
    expect(screen.getByAltText('Em manutenção')).toBeInTheDocument();
    expect(fakeDevice.reloads).toBe(0);
  });

  it('reloads once another window records that the city left maintenance', async () => {
    localStorage.setItem('manutencao_MAINTENANCE', 'true');
    renderMaintenance();
    expect(screen.getByText('Em manutenção')).toBeInTheDocument();
    await act(() => {
      localStorage.setItem('manutencao_MAINTENANCE', 'false');
      // Browsers send storage events only to the other windows, so the test dispatches by hand the
      // one this window would receive.
      window.dispatchEvent(new StorageEvent('storage', { key: 'manutencao_MAINTENANCE' }));
      return Promise.resolve();
    });
    expect(fakeDevice.reloads).toBe(1);
  });
});
