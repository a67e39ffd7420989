/*
 * Tests the file chooser through the real input and the real Ionic toast: the size limit on both
 * sides, what the parent receives, and how an earlier upload is offered. Toasts live in the
 * document outside the rendered tree, so they are read from there and cleared after each test.
 */
import { initialize } from '@ionic/core/components';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnswerFilePicker, FILE_TOO_LARGE } from './AnswerFilePicker';

// Without animations a toast opens and closes at once, so the tests need not wait for transitions.
beforeAll(() => initialize({ animated: false }));

interface Toast extends HTMLElement {
  message?: unknown;
  dismiss: () => Promise<boolean>;
}

afterEach(async () => {
  // Dismissed first, so that Ionic closes each one itself; whatever is still in the page is then
  // removed, or the next test would count it.
  await Promise.all(
    [...document.querySelectorAll<Toast>('ion-toast')].map((toast) => toast.dismiss()),
  );
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

const MB = 1_048_576;

/**
 * The content is a few bytes; only the reported size is replaced, which spares the test a file of
 * several megabytes. For 8.79 the size is 9,216,983 bytes.
 */
function fileOf(megabytes: number): File {
  const file = new File(['%PDF-1.4'], 'relatorio.pdf', { type: 'application/pdf' });
  Object.defineProperty(file, 'size', { value: Math.round(megabytes * MB) });
  return file;
}

const toasts = () =>
  [...document.querySelectorAll<Toast>('ion-toast')].map((toast) => String(toast.message));

describe('AnswerFilePicker', () => {
  // The limit lies just above 8.79 MB: 8.8 is already refused.
  it.each([
    [8.79, true],
    [8.8, false],
    [9.0, false],
  ])('a document of %s MB is accepted: %s', async (megabytes, accepted) => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<AnswerFilePicker isImage={false} label="Relatório" onChange={onChange} />);
    const chooser = screen.getByLabelText<HTMLInputElement>('Relatório');
    await user.upload(chooser, fileOf(megabytes));
    if (accepted) {
      await screen.findByText('relatorio.pdf');
      // The last call holds what the parent ends up with: the whole data URL, prefix included, and
      // the file itself.
      const [chosen] = onChange.mock.lastCall as [{ base64: string; file: File }];
      expect(chosen.base64).toMatch(/^data:application\/pdf;base64,/);
      expect(chosen.file.name).toBe('relatorio.pdf');
      expect(screen.getByRole('button', { name: 'Alterar arquivo' })).toBeInTheDocument();
      expect(toasts()).toEqual([]);
    } else {
      // The toast appears some time after the upload, so it is awaited; the checks below then
      // describe the settled state.
      await waitFor(() => expect(toasts()).toEqual([FILE_TOO_LARGE]));
      expect(onChange).not.toHaveBeenCalled();
      // An emptied input lets the same file be chosen again and still raise a change event.
      expect(chooser.value).toBe('');
      expect(screen.getByText('Selecionar arquivo')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Pesquisar' })).toBeInTheDocument();
    }
  });

  it('offers the earlier upload of a picture, and shows it', () => {
    render(
      <AnswerFilePicker
        isImage
        uploadedURL="https://files.demo/foto.jpg"
        label="Foto"
        onChange={() => undefined}
      />,
    );
    expect(screen.getByRole('img', { name: 'uploaded' })).toHaveAttribute(
      'src',
      'https://files.demo/foto.jpg',
    );
    // A picture sent earlier counts as something to change, even with nothing chosen in this
    // visit.
    expect(screen.getByRole('button', { name: 'Alterar arquivo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Baixar último enviado' })).toBeInTheDocument();
    expect(screen.getByLabelText('Foto')).toHaveAttribute('accept', 'image/*');
  });
});
