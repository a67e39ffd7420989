import { screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { SchedulingDetailScreen } from '@/scheduling/detail/SchedulingDetailScreen';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { drawSchedulingReceipt } from './drawReceipt';

const idle = vi.hoisted(() => ({ tasks: [] as (() => void)[] }));
vi.mock('@/foundation/core/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    idle.tasks.push(task);
    return () => undefined;
  },
}));
vi.mock('@/platform', async (original) => ({
  ...(await import('@/test/platformFakes')).withFakeDevice(await original()),
  downloadInBrowser: vi.fn(),
}));
vi.mock('./drawReceipt', async (original) => {
  const drawing = await original<typeof import('./drawReceipt')>();
  return { drawSchedulingReceipt: vi.fn(drawing.drawSchedulingReceipt) };
});

beforeEach(() => {
  idle.tasks = [];
});

it('opens the detail without drawing the receipt, and draws it once the page is idle', async () => {
  renderScreen(<p />, {
    url: '/demo/meus-agendamentos/501',
    user: demoSignedIn(),
    routes: { '/demo/meus-agendamentos/:id': <SchedulingDetailScreen /> },
  });
  expect(await screen.findByRole('button', { name: 'Carregando' })).toBeDisabled();
  expect(drawSchedulingReceipt).not.toHaveBeenCalled();
  expect(idle.tasks).toHaveLength(1);

  for (const task of idle.tasks) task();
  await waitFor(() => expect(drawSchedulingReceipt).toHaveBeenCalledTimes(1));
  expect(
    await screen.findByRole('button', { name: 'Baixar comprovante' }, { timeout: 5000 }),
  ).toBeEnabled();
});
