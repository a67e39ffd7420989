import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toStartupConfig } from '@/foundation/core/startup/frontendConfig';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { maintenanceCity } from '../../../../demo/fixtures/cities';
import { MaintenancePage } from './MaintenancePage';

const { reload } = vi.hoisted(() => ({ reload: vi.fn() }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reloadApp: reload,
}));

beforeEach(() => {
  useAppStore.getState().updateApp(toStartupConfig(maintenanceCity).app);
});
afterEach(() => {
  cleanup();
  reload.mockReset();
  useAppStore.getState().updateApp(null);
});

describe('MaintenancePage', () => {
  it('shows the older text in the stored language and does not reload at first', () => {
    localStorage.setItem('manutencao_MAINTENANCE', 'true');
    localStorage.setItem('APP_LANG', 'es');
    render(<MaintenancePage />);
    expect(screen.getByText('En mantenimiento')).toBeInTheDocument();
    expect(screen.getByAltText('Em manutenção')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads once another window records that the city left maintenance', async () => {
    localStorage.setItem('manutencao_MAINTENANCE', 'true');
    render(<MaintenancePage />);
    expect(screen.getByText('Em manutenção')).toBeInTheDocument();
    await act(() => {
      localStorage.setItem('manutencao_MAINTENANCE', 'false');
      window.dispatchEvent(new StorageEvent('storage', { key: 'manutencao_MAINTENANCE' }));
      return Promise.resolve();
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
