import { initialize } from '@ionic/core/components';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { takePhoto } from '@/platform';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { ImagePicker, type ImagePickerValue } from './ImagePicker';
import { pictureRefusals } from './picturePick';

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  takePhoto: vi.fn(),
}));

beforeAll(() => initialize({ animated: false }));

let photos = 0;

/** The device hands over a picture of this type and size, served where it says it is. */
function nextPhoto(type: string, size = 8) {
  photos += 1;
  const webPath = `https://device.test/photos/${String(photos)}`;
  const bytes = new Uint8Array(size).fill(7);
  server.use(
    http.get(webPath, () =>
      HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Type': type } }),
    ),
  );
  vi.mocked(takePhoto).mockResolvedValueOnce({ webPath, format: type.replace('image/', '') });
}

function toastMessages(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((toast) =>
    typeof toast.message === 'string' ? toast.message : '',
  );
}

function renderPicker(props: { placeHolderURL?: string; verifyMaxSize?: number } = {}) {
  const onChange = vi.fn<(value: ImagePickerValue) => void>();
  renderScreen(<ImagePicker title="Foto de perfil" onChange={onChange} {...props} />);
  return onChange;
}

async function pick(
  user: ReturnType<typeof userEvent.setup>,
  source: 'Arquivos' | 'Camera' = 'Arquivos',
) {
  await user.click(screen.getByRole('button', { name: /Foto de perfil/ }));
  await user.click(await screen.findByRole('button', { name: source }));
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(takePhoto).mockReset();
});

describe('ImagePicker', () => {
  it.each([
    ['Arquivos', 'gallery'],
    ['Camera', 'camera'],
  ] as const)('"%s" takes the picture from the %s and previews it', async (button, source) => {
    const user = userEvent.setup();
    const onChange = renderPicker({ placeHolderURL: 'https://demo.tuvio.test/atual.jpg' });
    expect(screen.getByRole('img', { name: 'uploaded' })).toHaveAttribute(
      'src',
      'https://demo.tuvio.test/atual.jpg',
    );
    nextPhoto('image/jpeg');
    await pick(user, button);
    await waitFor(() => expect(onChange).toHaveBeenCalledOnce());
    expect(takePhoto).toHaveBeenCalledWith({ source });
    const chosen = onChange.mock.calls[0]?.[0];
    expect(chosen?.base64).toMatch(/^data:image\/jpeg;base64,/);
    expect(chosen?.file?.type).toBe('image/jpeg');
    expect(screen.getByRole('img', { name: 'uploaded' })).toHaveAttribute(
      'src',
      chosen?.base64 ?? '',
    );
  });

  it.each([
    ['a WebP', 'image/webp', 8, undefined, pictureRefusals.type],
    [
      'a picture past the total the form may hold',
      'image/png',
      8,
      41_943_035,
      pictureRefusals.total,
    ],
  ])(
    'refuses %s, says why and reports nothing chosen',
    async (_case, type, size, held, message) => {
      const user = userEvent.setup();
      const onChange = renderPicker({ verifyMaxSize: held });
      nextPhoto(type, size);
      await pick(user);
      await waitFor(() => expect(toastMessages()).toEqual([message]));
      expect(onChange).toHaveBeenLastCalledWith({ base64: null, file: null });
      expect(screen.getByRole('button', { name: /Foto de perfil/ })).toHaveTextContent(
        'Arquivo inválido',
      );
      expect(screen.queryByRole('img', { name: 'uploaded' })).toBeNull();
    },
  );

  it('does nothing when tapped while a picture is chosen; removing lets the same one be chosen again', async () => {
    const user = userEvent.setup();
    const onChange = renderPicker();
    nextPhoto('image/png');
    await pick(user);
    await screen.findByRole('img', { name: 'uploaded' });

    await user.click(screen.getByRole('button', { name: /Foto de perfil/ }));
    expect(document.querySelector('ion-alert')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Remover imagem' }));
    expect(onChange).toHaveBeenLastCalledWith({ base64: null, file: null });
    expect(screen.queryByRole('img', { name: 'uploaded' })).toBeNull();

    nextPhoto('image/png');
    await pick(user);
    await screen.findByRole('img', { name: 'uploaded' });
    expect(onChange.mock.calls.filter(([value]) => value.file !== null)).toHaveLength(2);
  });

  it('a refused picture can be followed by a good one', async () => {
    const user = userEvent.setup();
    const onChange = renderPicker();
    nextPhoto('image/heic');
    await pick(user);
    await screen.findByText(/Arquivo inválido/);
    nextPhoto('image/gif');
    await pick(user);
    await screen.findByRole('img', { name: 'uploaded' });
    expect(screen.queryByText(/Arquivo inválido/)).toBeNull();
    const last = onChange.mock.lastCall?.[0];
    expect(last?.base64).toMatch(/^data:image\/gif;base64,/);
    expect(last?.file?.type).toBe('image/gif');
  });

  it('a dismissed chooser or source alert changes nothing', async () => {
    const user = userEvent.setup();
    const onChange = renderPicker();
    vi.mocked(takePhoto).mockResolvedValueOnce(null);
    await pick(user);
    await waitFor(() => expect(takePhoto).toHaveBeenCalledOnce());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(/Arquivo inválido/)).toBeNull();
  });

  it('with the browser’s own chooser, the same file can be chosen again after a removal, by its name', async () => {
    const platform = await vi.importActual<typeof import('@/platform')>('@/platform');
    vi.mocked(takePhoto).mockImplementation(platform.takePhoto);
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/escolhida');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const user = userEvent.setup();
    const onChange = renderPicker();
    const file = new File([new Uint8Array(64)], 'rosto.png', { type: 'image/png' });

    /** Hands the file to the chooser the picker opens. */
    async function chooseInBrowser() {
      await pick(user);
      const chooser = await waitFor(() => {
        const input = document.querySelector<HTMLInputElement>('input[type=file]');
        if (!input) throw new Error('no chooser yet');
        return input;
      });
      Object.defineProperty(chooser, 'files', { value: [file] });
      chooser.dispatchEvent(new Event('change'));
      await screen.findByRole('img', { name: 'uploaded' });
    }

    await chooseInBrowser();
    await user.click(screen.getByRole('button', { name: 'Remover imagem' }));
    await chooseInBrowser();
    const chosen = onChange.mock.calls.flatMap(([value]) => (value.file ? [value.file.name] : []));
    expect(chosen).toEqual(['rosto.png', 'rosto.png']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
