import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { cpfSearchAtom } from '@/scheduling/wizard/schedulingAtom';
import { CpfSearchInput } from './CpfSearch';
import { badgeOf, queueHintOf, queueTitleOf } from './statusTables';

afterEach(() => getDefaultStore().set(cpfSearchAtom, ''));

describe('status tables', () => {
  it.each([
    ['agendado', 'Agendado', 'green', '', ''],
    ['nao_compareceu', 'Não compareceu', 'red', '', ''],
    ['triagem', 'Triagem', 'amber', 'Triagem', 'Clique para ver mais detalhes'],
    [
      'aguardando',
      undefined,
      undefined,
      'Você está na fila',
      'Aguarde chegar sua vez para concluir',
    ],
    ['chamado', undefined, undefined, 'Chegou sua vez!', 'Clique para realizar seu agendamento'],
    ['toString', undefined, undefined, '', ''],
  ])('%s', (status, badge, colour, title, hint) => {
    expect(badgeOf(status)?.text).toBe(badge);
    expect(badgeOf(status)?.colour).toBe(colour);
    expect(queueTitleOf(status)).toBe(title);
    expect(queueHintOf(status)).toBe(hint);
  });
});

describe('CpfSearchInput', () => {
  it('keeps only masked digits, eleven at most', async () => {
    renderScreen(<CpfSearchInput />, { url: '/demo/buscar-agendamentos' });
    await userEvent.type(screen.getByLabelText('Buscar CPF'), 'ab529982247259');
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('529.982.247-25');
  });

  it('takes a cpf from the address, and keeps the earlier text without one', () => {
    const first = renderScreen(<CpfSearchInput />, {
      url: '/demo/buscar-agendamentos?cpf=52998224725',
    });
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('529.982.247-25');
    first.unmount();
    renderScreen(<CpfSearchInput />, { url: '/demo/buscar-agendamentos' });
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('529.982.247-25');
  });
});
