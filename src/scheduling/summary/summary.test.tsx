/*
 * Checks that unknown statuses yield nothing and that the CPF field masks, limits and keeps its
 * text. The field's text lives in a jotai atom in the default store, so it outlasts a render and
 * has to be cleared between tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { cpfSearchAtom } from '@/scheduling/wizard/schedulingAtom';
import { CpfSearchInput } from './CpfSearch';
import { badgeOf, queueHintOf, queueTitleOf } from './statusTables';

afterEach(() => getDefaultStore().set(cpfSearchAtom, ''));

// What each status draws is read off the cards (mine.test.tsx, detail.test.tsx).
describe('status tables', () => {
  // The first four are names that every plain object inherits, so a bare index into a table would
  // return something for them.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'desconhecido', ''])(
    'give no badge, title or hint for a status they lack: %j',
    (status) => {
      expect(badgeOf(status)).toBeUndefined();
      expect(queueTitleOf(status)).toBe('');
      expect(queueHintOf(status)).toBe('');
    },
  );
});

describe('CpfSearchInput', () => {
  it('keeps only masked digits, eleven at most', async () => {
    renderScreen(<CpfSearchInput />, { url: '/demo/buscar-agendamentos' });
    // The letters go, the first eleven of the twelve digits stay and the final 9 is cut.
    await userEvent.type(screen.getByLabelText('Buscar CPF'), 'ab529982247259');
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('529.982.247-25');
  });

  it('takes a cpf from the address, and keeps the earlier text without one', () => {
    const first = renderScreen(<CpfSearchInput />, {
      url: '/demo/buscar-agendamentos?cpf=52998224725',
    });
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('529.982.247-25');
    // Unmounting removes the field but not the atom's value, which the second render shows again.
    first.unmount();
    renderScreen(<CpfSearchInput />, { url: '/demo/buscar-agendamentos' });
    expect(screen.getByLabelText('Buscar CPF')).toHaveValue('529.982.247-25');
  });
});
