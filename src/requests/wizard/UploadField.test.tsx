import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, delay, http } from 'msw';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openInSystemBrowser } from '@/platform';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { takePhoto } from './photoPicker';
import { UploadBlockContext } from './uploadBlock';
import { UploadField, type UploadFieldProps } from './UploadField';

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  openInSystemBrowser: vi.fn(() => Promise.resolve()),
}));
vi.mock('./photoPicker', () => ({ takePhoto: vi.fn() }));

const STORED = 'https://files.example.com/upload/relatorio.pdf';
const blockChanges: boolean[] = [];

function Value() {
  return <output data-testid="value">{useWatch({ name: 'campo' }) as string}</output>;
}

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function Harness({ children }: { children: ReactNode }) {
  const methods = useForm({ defaultValues: { campo: '' } });
  const [blocked, setBlocked] = useState(false);
  return (
    <FormProvider {...methods}>
      <UploadBlockContext.Provider
        value={{
          blocked,
          setBlocked: (next) => {
            blockChanges.push(next);
            setBlocked(next);
          },
        }}
      >
        {children}
        <Value />
        <output data-testid="blocked">{String(blocked)}</output>
      </UploadBlockContext.Provider>
    </FormProvider>
  );
}

function showField(props: Partial<UploadFieldProps> = {}) {
  const onChange = vi.fn();
  renderScreen(
    <Harness>
      <UploadField id="campo" name="Documento" onChange={onChange} {...props} />
    </Harness>,
  );
  return onChange;
}

function answerUpload(answer: () => Response | Promise<Response>) {
  server.use(http.post('*/v3/:appId/upload/file', answer));
}

afterEach(() => {
  blockChanges.length = 0;
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('UploadField', () => {
  it.each([
    ['application/pdf', 'pdf-icon'],
    ['text/plain', 'text-icon'],
    ['image/png', 'file-icon'],
  ])(
    'a chosen %s file is stored, shown with its icon, and blocks while it goes',
    async (type, icon) => {
      answerUpload(async () => {
        await delay(20);
        return HttpResponse.json({ file_url: STORED });
      });
      const user = userEvent.setup();
      const onChange = showField();
      await user.upload(fileInput(), new File(['x'], 'a', { type }));
      await waitFor(() => expect(screen.getByTestId('value')).toHaveTextContent(STORED));
      expect(onChange).toHaveBeenCalledWith(STORED);
      expect(screen.getByTestId(icon)).toBeVisible();
      expect(blockChanges).toEqual([true, false]);
      expect(document.querySelector('input[type=file]')).toBeDisabled();

      await user.click(screen.getByText('Documento'));
      expect(vi.mocked(openInSystemBrowser)).toHaveBeenCalledWith(STORED);
    },
  );

  it('a failed upload lifts the block and keeps the value', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerUpload(() => HttpResponse.json({ code: 422 }, { status: 422 }));
    const user = userEvent.setup();
    const onChange = showField();
    await user.upload(fileInput(), new File(['x'], 'a.pdf', { type: 'application/pdf' }));
    await waitFor(() => expect(blockChanges).toEqual([true, false]));
    expect(screen.getByTestId('value')).toHaveTextContent('');
    expect(onChange).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeEnabled();
  });

  it('the X empties the value without opening the file, and the chooser works again', async () => {
    const user = userEvent.setup();
    const onChange = showField();
    answerUpload(() => HttpResponse.json({ file_url: STORED }));
    await user.upload(fileInput(), new File(['x'], 'a.pdf', { type: 'application/pdf' }));
    await user.click(await screen.findByRole('button', { name: 'Remover arquivo' }));
    expect(screen.getByTestId('value')).toHaveTextContent('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(vi.mocked(openInSystemBrowser)).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeEnabled();
  });

  it('photo mode uploads the picked picture, shows it, and clears it with the X', async () => {
    answerUpload(() => HttpResponse.json({ file_url: 'https://files.example.com/foto.jpg' }));
    vi.mocked(takePhoto).mockResolvedValue({
      file: new Blob(['p'], { type: 'image/jpeg' }),
      filePath: 'cA==',
    });
    const user = userEvent.setup();
    showField({ image: true, name: 'Foto' });
    await user.click(screen.getByRole('button', { name: /Foto/ }));
    await user.click(await screen.findByRole('button', { name: 'Escolher na galeria' }));
    expect(vi.mocked(takePhoto)).toHaveBeenCalledWith('photos');
    expect(await screen.findByRole('img', { name: 'Foto' })).toHaveAttribute(
      'src',
      'https://files.example.com/foto.jpg',
    );
    await user.click(screen.getByRole('button', { name: 'Remover imagem' }));
    expect(screen.queryByRole('img', { name: 'Foto' })).toBeNull();
    expect(screen.getByTestId('value')).toHaveTextContent('');
  });

  it('a photo address given at start is shown', () => {
    showField({ image: true, name: 'Foto', defaultValue: 'https://files.example.com/a.jpg' });
    expect(screen.getByRole('img', { name: 'Foto' })).toBeVisible();
  });

  it.each([
    [true, 'Campo obrigatório. Adicione uma imagem.'],
    [false, 'Campo obrigatório. Adicione um arquivo.'],
  ])('required in photo mode %s reads "%s"', (image, notice) => {
    showField({ image, required: true, hint: 'Ajuda' });
    expect(screen.getByText(notice)).toBeVisible();
    expect(screen.queryByText('Ajuda')).toBeNull();
  });
});
