/*
 * Tests QueueSuccessModal through a real route, since the modal takes the entity's id from the
 * address. Each case renders it already open, and the two exit targets are plain paragraphs so
 * that leaving has somewhere to arrive. The last cases also read the default jotai store, to see
 * that the wizard is emptied on the way out.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { QueueSuccessModal } from './QueueSuccessModal';
import { emptySchedulingWizardState, schedulingAtom } from './schedulingAtom';
import { resource } from './testing';

/**
 * The address carries entity 7 while the registration is 1001, so a link built from the wrong one
 * of the two would show in the expected targets.
 */
function renderModal(textHelp: string, triage = false) {
  return renderScreen(<p>fora</p>, {
    url: '/demo/agendamentos/7/criar-agendamento?step=validation-queue',
    routes: {
      '/demo/agendamentos/:id/criar-agendamento': (
        <QueueSuccessModal
          showModal
          onClose={() => undefined}
          id={1001}
          triage={triage}
          textHelp={textHelp}
        />
      ),
      '/demo/agendamentos/:id': <p>entidade</p>,
      '/demo/agendamentos-fila/:id': <p>fila</p>,
    },
  });
}

describe('QueueSuccessModal', () => {
  it('offers help only when the service has instructions, shown through the sanitiser', async () => {
    // The `onerror` attribute is the probe: the paragraph must come through while the handler is
    // gone from the document.
    renderModal('<p>Leve o comprovante</p><img src="x" onerror="window.__ran = 1">');
    expect(screen.getByText('Você está na fila!').tagName).toBe('STRONG');
    await userEvent.click(screen.getByRole('button', { name: 'Em caso de dúvidas, clique aqui' }));
    expect(await screen.findByText('Leve o comprovante')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('has no help button without instructions, and tells of the screening', () => {
    renderModal('', true);
    expect(
      screen.queryByRole('button', { name: 'Em caso de dúvidas, clique aqui' }),
    ).not.toBeInTheDocument();
    expect(screen.getByText(/Você aguardará na triagem/)).toBeInTheDocument();
  });

  it.each([
    ['Adicionar outra pessoa a fila', '/demo/agendamentos/7'],
    ['Detalhes da solicitação', '/demo/agendamentos-fila/1001'],
  ])('"%s" leads to %s and empties the wizard', async (name, target) => {
    const store = getDefaultStore();
    // Puts a service in the wizard first; otherwise the final comparison with the empty state
    // would pass without anything being emptied.
    store.set(schedulingAtom, { ...emptySchedulingWizardState, resource: resource({ id: 71 }) });
    renderModal('');
    await userEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByTestId('address')).toHaveTextContent(target);
    expect(store.get(schedulingAtom)).toEqual(emptySchedulingWizardState);
  });
});
