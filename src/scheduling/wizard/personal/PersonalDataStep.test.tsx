import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { delay, HttpResponse, http } from 'msw';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notify } from '@/foundation/kit/notify';
import {
  checkCameraPermission,
  requestCameraPermission,
  takePhoto as takePlatformPhoto,
} from '@/platform';
import { renderScreen } from '@/test/renderScreen';
import { server } from '@/test/setup';
import { demoSignedIn } from '@/test/testStores';
import { readResource, type SchedulingResource } from '@/scheduling/core/schedulingRecords';
import { emptySchedulingWizardState, schedulingAtom } from '@/scheduling/wizard/schedulingAtom';
import { SchedulingWizardScreen } from '@/scheduling/wizard/SchedulingWizardScreen';
import { resource } from '@/scheduling/wizard/testing';
import {
  demoAllowListResource,
  demoDenyListResource,
  FAILING_LIST_CPF,
} from '../../../../demo/fixtures/scheduling';

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  checkCameraPermission: vi.fn(),
  requestCameraPermission: vi.fn(),
  takePhoto: vi.fn(),
}));

const WIZARD = '/demo/agendamentos/7/criar-agendamento';
const store = getDefaultStore();
const allowList = readResource(demoAllowListResource);
const denyList = readResource(demoDenyListResource);
const LISTED = '52998224725';
const UNLISTED = '11144477735';

function Where() {
  const { search } = useLocation();
  return <output data-testid="where">{search}</output>;
}

function renderStep(service: SchedulingResource | null, signedIn = false) {
  store.set(schedulingAtom, { ...emptySchedulingWizardState, resource: service });
  return renderScreen(<p>fora</p>, {
    url: `${WIZARD}?step=personal`,
    user: signedIn ? demoSignedIn() : null,
    routes: {
      '/demo/agendamentos/:id/criar-agendamento': (
        <>
          <SchedulingWizardScreen />
          <Where />
        </>
      ),
    },
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

async function fillGuest(cpf: string) {
  await userEvent.type(screen.getByLabelText('Nome completo'), 'Ana Souza');
  await userEvent.type(screen.getByLabelText('Celular'), '11987654321');
  await userEvent.type(screen.getByLabelText('CPF'), cpf);
  await userEvent.tab();
}

afterEach(() => {
  store.set(schedulingAtom, emptySchedulingWizardState);
  localStorage.clear();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the personal data step', () => {
  it('fills in the signed-in citizen, checks his CPF at once and stores digits', async () => {
    renderStep(resource({ id: 72 }), true);
    expect(screen.getByLabelText('CPF')).toHaveValue('529.982.247-25');
    expect(screen.getByLabelText('Nome completo')).not.toHaveValue('');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await userEvent.click(continueButton());
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('step=local'));
    expect(store.get(schedulingAtom).personal).toMatchObject({ cpf: LISTED });
    expect(store.get(schedulingAtom).personal?.phone).toMatch(/^\d+$/);
  });

  it('a queue service goes on to its confirmation', async () => {
    renderStep(resource({ enabledQueue: true }), true);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await userEvent.click(continueButton());
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent('step=validation-queue'),
    );
  });

  it.each([
    ['allow-list', allowList, LISTED, null],
    ['allow-list', allowList, UNLISTED, 'Este serviço não está disponível para o CPF informado.'],
    ['deny-list', denyList, UNLISTED, null],
    ['deny-list', denyList, LISTED, 'Este serviço não está disponível para o CPF informado.'],
    ['allow-list', allowList, FAILING_LIST_CPF, 'Erro ao verificar CPF. Tente novamente.'],
  ])('%s with CPF %s: %s', async (_list, service, cpf, message) => {
    renderStep(service);
    await fillGuest(cpf);
    if (message === null) {
      await waitFor(() => expect(continueButton()).toBeEnabled());
    } else {
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(continueButton()).toBeDisabled();
    }
  });

  it('a late answer for a CPF the field no longer holds is not applied', async () => {
    server.use(
      http.get('*/v3/:appId/recurso/:resourceId/documento-get-by', async ({ request }) => {
        const documento = new URL(request.url).searchParams.get('documento');
        // The first CPF's answer would pass, but arrives after the second was checked.
        if (documento === LISTED) await delay(300);
        return documento === LISTED
          ? HttpResponse.json({ documento })
          : HttpResponse.json({}, { status: 404 });
      }),
    );
    renderStep(allowList);
    await fillGuest(LISTED);
    const cpfField = screen.getByLabelText('CPF');
    await userEvent.clear(cpfField);
    await userEvent.type(cpfField, UNLISTED);
    await userEvent.tab();
    expect(
      await screen.findByText('Este serviço não está disponível para o CPF informado.'),
    ).toBeInTheDocument();
    await delay(400);
    // Another change validates the form again; the refused CPF must still hold the step.
    await userEvent.type(screen.getByLabelText('Nome completo'), ' Lima');
    expect(continueButton()).toBeDisabled();
  });

  it('a running upload holds "Continuar", and its address is the answer', async () => {
    server.use(
      http.post('*/v3/:appId/upload/file', async () => {
        await delay(200);
        return HttpResponse.json({ file_url: 'https://arquivos.test/comprovante.pdf' });
      }),
    );
    const service = resource({
      extraFields: [
        { id: 4, name: 'Comprovante', hint: '', required: false, type: 'arquivo', options: [] },
      ],
    });
    renderStep(service, true);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!picker) throw new Error('no file input');
    await userEvent.upload(picker, new File(['x'], 'comprovante.pdf'));
    expect(continueButton()).toBeDisabled();
    expect(await screen.findByText('https://arquivos.test/comprovante.pdf')).toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
    await userEvent.click(continueButton());
    await waitFor(() =>
      expect(store.get(schedulingAtom).extraFields).toEqual([
        {
          id: 4,
          title: 'Comprovante',
          type: 'arquivo',
          response: 'https://arquivos.test/comprovante.pdf',
        },
      ]),
    );
  });

  it('the cross empties an uploaded file without opening the picker', async () => {
    const service = resource({
      extraFields: [
        { id: 4, name: 'Comprovante', hint: '', required: false, type: 'arquivo', options: [] },
      ],
    });
    store.set(schedulingAtom, {
      ...emptySchedulingWizardState,
      resource: service,
      extraFields: [
        { id: 4, title: 'Comprovante', type: 'arquivo', response: 'https://a.test/x.pdf' },
      ],
    });
    renderScreen(<SchedulingWizardScreen />, { url: `${WIZARD}?step=personal` });
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]');
    let opened = false;
    picker?.addEventListener('click', () => (opened = true));
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    expect(screen.queryByText('https://a.test/x.pdf')).not.toBeInTheDocument();
    expect(opened).toBe(false);
  });

  it.each([
    ['Usar câmera', 'camera', 'granted', true],
    ['Escolher na galeria', 'gallery', 'denied', false],
  ] as const)(
    '"%s" asks for the %s permission first; %s, the picture is uploaded: %s',
    async (button, source, asked, uploaded) => {
      vi.spyOn(notify, 'error').mockReturnValue('');
      vi.mocked(checkCameraPermission).mockResolvedValue('prompt');
      vi.mocked(requestCameraPermission).mockResolvedValue(asked);
      const picture = new File(['p'], 'foto.png', { type: 'image/png' });
      vi.mocked(takePlatformPhoto).mockResolvedValue({
        webPath: 'blob:foto',
        format: 'png',
        file: picture,
      });
      const uploads: string[] = [];
      server.use(
        http.post('*/v3/:appId/upload/file', () => {
          uploads.push('file');
          return HttpResponse.json({ file_url: 'https://arquivos.test/documento.png' });
        }),
      );
      renderStep(
        resource({
          extraFields: [
            { id: 5, name: 'Documento', hint: '', required: false, type: 'imagem', options: [] },
          ],
        }),
        true,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Documento' }));
      await userEvent.click(await screen.findByRole('button', { name: button }));
      await waitFor(() => expect(vi.mocked(requestCameraPermission)).toHaveBeenCalledWith(source));
      if (uploaded) {
        expect(await screen.findByRole('img', { name: 'Documento' })).toHaveAttribute(
          'src',
          'https://arquivos.test/documento.png',
        );
        expect(vi.mocked(takePlatformPhoto)).toHaveBeenCalledWith({ source });
      } else {
        // A refusal ends with nothing and no message.
        await delay(50);
        expect(vi.mocked(takePlatformPhoto)).not.toHaveBeenCalled();
        expect(screen.queryByRole('img', { name: 'Documento' })).toBeNull();
      }
      expect(uploads).toHaveLength(uploaded ? 1 : 0);
      expect(notify.error).not.toHaveBeenCalled();
    },
  );
});
