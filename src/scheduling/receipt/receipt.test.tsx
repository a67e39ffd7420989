import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import { SchedulingDetailScreen } from '@/scheduling/detail/SchedulingDetailScreen';
import { fakeDevice } from '@/test/platformFakes';
import { renderScreen } from '@/test/renderScreen';
import { demoSignedIn } from '@/test/testStores';
import { drawSchedulingReceipt } from './drawReceipt';

const files = vi.hoisted(() => ({
  saveDocumentFile: vi.fn((_file: Blob, name: string) => Promise.resolve(`file:///docs/${name}`)),
  shareContent: vi.fn(() => Promise.resolve('shared' as const)),
  downloadInBrowser: vi.fn<(file: Blob, name: string) => void>(),
}));
vi.mock('@/platform', async (original) => ({
  ...(await import('@/test/platformFakes')).withFakeDevice(await original()),
  ...files,
}));
vi.mock('./drawReceipt', async (original) => {
  const drawing = await original<typeof import('./drawReceipt')>();
  return { drawSchedulingReceipt: vi.fn(drawing.drawSchedulingReceipt) };
});

const draw = vi.mocked(drawSchedulingReceipt);
const FILE_NAME = /^COMPROVANTE - \d+\.pdf$/;
const FAILED = 'Não foi possível gerar o comprovante';
/** A real drawing takes a moment on a busy machine. */
const DRAWN = { timeout: 5000 };

beforeEach(() => {
  files.saveDocumentFile.mockClear();
  files.shareContent.mockClear();
  files.downloadInBrowser.mockClear();
  draw.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function renderDetail(id: string) {
  return renderScreen(<p />, {
    url: `/demo/meus-agendamentos/${id}`,
    user: demoSignedIn(),
    routes: { '/demo/meus-agendamentos/:id': <SchedulingDetailScreen /> },
  });
}

async function startsAsPdf(file: Blob | undefined) {
  expect(file).toBeInstanceOf(Blob);
  expect(file?.type).toBe('application/pdf');
  const head = new Uint8Array(await (file as Blob).slice(0, 5).arrayBuffer());
  expect(new TextDecoder().decode(head)).toBe('%PDF-');
}

describe('the receipt button', () => {
  it.each([
    ['501', 'agendado', true],
    ['507', 'atendido', true],
    ['503', 'triagem', false],
    ['505', 'indeferido', false],
    ['508', 'nao_compareceu', false],
  ])('appointment %s (%s) offers a receipt: %s', async (id, _, offered) => {
    renderDetail(id);
    expect(await screen.findByText('Dados de agendamento')).toBeInTheDocument();
    const button = screen.queryByRole('button', { name: /Baixar comprovante|Carregando/ });
    expect(button !== null).toBe(offered);
  });
});

describe('on a phone', () => {
  beforeEach(() => {
    fakeDevice.native = true;
  });

  it('draws nothing before the tap, then writes the file and shares its URI', async () => {
    renderDetail('501');
    const button = await screen.findByRole('button', { name: 'Compartilhar comprovante' });
    expect(draw).not.toHaveBeenCalled();
    await userEvent.click(button);
    await waitFor(() => expect(files.shareContent).toHaveBeenCalledTimes(1), DRAWN);
    const [file, name] = files.saveDocumentFile.mock.calls[0] ?? [];
    await startsAsPdf(file);
    expect(name).toMatch(FILE_NAME);
    expect(files.shareContent).toHaveBeenCalledWith({
      title: 'Comprovante',
      text: 'Compartilhe o seu comprovante.',
      url: `file:///docs/${String(name)}`,
    });
    expect(draw).toHaveBeenCalledWith(
      expect.objectContaining({ id: 501 }),
      'Prefeitura de Vila Serena',
      expect.any(Date),
    );
  });

  it('two shares a moment apart write two files', async () => {
    // Only the clock is set by hand: the drawing and the screen keep their real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = new Date('2027-03-01T10:00:00Z');
    vi.setSystemTime(first);
    renderDetail('501');
    const button = await screen.findByRole('button', { name: 'Compartilhar comprovante' });
    await userEvent.click(button);
    await waitFor(() => expect(files.shareContent).toHaveBeenCalledTimes(1), DRAWN);
    vi.setSystemTime(first.getTime() + 1_000);
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar comprovante' }));
    await waitFor(() => expect(files.shareContent).toHaveBeenCalledTimes(2), DRAWN);
    expect(files.saveDocumentFile.mock.calls.map(([, name]) => name)).toEqual([
      `COMPROVANTE - ${String(first.getTime())}.pdf`,
      `COMPROVANTE - ${String(first.getTime() + 1_000)}.pdf`,
    ]);
  });

  it('a tap while sharing shares once', async () => {
    // The share sheet stays up until the test closes it: the second tap surely comes meanwhile.
    let closeSheet: () => void = () => undefined;
    files.shareContent.mockImplementationOnce(
      () => new Promise<'shared'>((closed) => (closeSheet = () => closed('shared'))),
    );
    renderDetail('501');
    await userEvent.dblClick(
      await screen.findByRole('button', { name: 'Compartilhar comprovante' }),
    );
    await waitFor(() => expect(files.shareContent).toHaveBeenCalledTimes(1), DRAWN);
    closeSheet();
    // Named again once its spinner has gone.
    const button = await screen.findByRole('button', { name: 'Compartilhar comprovante' });
    await waitFor(() => expect(button).toBeEnabled());
    expect(files.saveDocumentFile).toHaveBeenCalledTimes(1);
    expect(files.shareContent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drawing', () => draw.mockRejectedValueOnce(new Error('layout'))],
    ['writing', () => files.saveDocumentFile.mockRejectedValueOnce(new Error('disk full'))],
    ['sharing', () => files.shareContent.mockRejectedValueOnce(new Error('no target'))],
  ])('a failure while %s shows the toast and frees the button', async (_, fail) => {
    const error = vi.spyOn(notify, 'error');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    renderDetail('501');
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar comprovante' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(FAILED, expect.anything()), DRAWN);
    expect(await screen.findByRole('button', { name: 'Compartilhar comprovante' })).toBeEnabled();
  });
});

describe('in a browser', () => {
  it('is busy until the receipt is drawn, then a tap downloads it', async () => {
    const drawNow = draw.getMockImplementation();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    draw.mockImplementationOnce(async (...args) => {
      await held;
      if (!drawNow) throw new Error('no drawing');
      return drawNow(...args);
    });
    renderDetail('501');
    const busy = await screen.findByRole('button', { name: 'Carregando' });
    expect(busy).toBeDisabled();
    await userEvent.click(busy);
    expect(files.downloadInBrowser).not.toHaveBeenCalled();
    release();
    const button = await screen.findByRole('button', { name: 'Baixar comprovante' }, DRAWN);
    await userEvent.click(button);
    expect(files.downloadInBrowser).toHaveBeenCalledTimes(1);
    const [file, name] = files.downloadInBrowser.mock.calls[0] ?? [];
    await startsAsPdf(file);
    expect(name).toMatch(FILE_NAME);
  });

  it('draws again for a changed record, not for a redraw of the screen', async () => {
    const { queryClient } = renderDetail('501');
    await screen.findByRole('button', { name: 'Baixar comprovante' }, DRAWN);
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar agendamento' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(draw).toHaveBeenCalledTimes(1);

    const key = schedulingKeys.appointment('501', 12);
    queryClient.setQueryData(key, (detail: object | undefined) => ({
      ...detail,
      name: 'Maria Souza',
    }));
    await waitFor(() => expect(draw).toHaveBeenCalledTimes(2), DRAWN);
    expect(draw.mock.calls[1]?.[0]).toMatchObject({ name: 'Maria Souza' });
  });

  it('a failed drawing shows the toast, and a tap draws again', async () => {
    const error = vi.spyOn(notify, 'error');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw.mockRejectedValueOnce(new Error('layout'));
    renderDetail('501');
    await waitFor(() => expect(error).toHaveBeenCalledWith(FAILED, expect.anything()), DRAWN);
    await userEvent.click(screen.getByRole('button', { name: 'Baixar comprovante' }));
    expect(files.downloadInBrowser).not.toHaveBeenCalled();
    await waitFor(() => expect(draw).toHaveBeenCalledTimes(2));
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar comprovante' }, DRAWN));
    await waitFor(() => expect(files.downloadInBrowser).toHaveBeenCalledTimes(1));
  });
});
