/*
 * Pins the pure rules behind the linking steps: the status of each step, the CPF's mask and error
 * text, and whether a form may leave a step. No screen is rendered; the functions are called with
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { cpfFieldText } from './CpfStep';
import { cpfError, linkHolderSteps, passesStep } from './linkHolderSteps';

describe('linkHolderSteps', () => {
  it('marks the steps before the current one complete and the rest upcoming', () => {
    expect(linkHolderSteps(2).map((step) => step.status)).toEqual([
      'complete',
      'complete',
      'current',
      'upcoming',
    ]);
    expect(linkHolderSteps(2)[2]?.title).toBe('Selecione a sua data de nascimento');
  });
});

describe('the CPF field', () => {
  // Eleven digits take the mask, while ten or twelve stay as typed and are invalid. 529.982.247-26
  // has the right length but a wrong last check digit.
  it.each([
    ['5299822472', '5299822472', 'CPF inválido'],
    ['52998224725', '529.982.247-25', null],
    ['52998224726', '529.982.247-26', 'CPF inválido'],
    ['529.982.247-25', '529.982.247-25', null],
    ['529982247251', '529982247251', 'CPF inválido'],
    ['', '', 'CPF é obrigátorio'],
  ])('typed %s shows %s with the error %s', (typed, shown, error) => {
    expect(cpfFieldText(typed)).toBe(shown);
    expect(cpfError(cpfFieldText(typed))).toBe(error);
  });
});

describe('passesStep', () => {
  // With both options null, step 1 fails and so does an option whose value is empty. Step 3 still
  // passes, because a step's rule does not look back at earlier ones.
  const form = { cpf: '529.982.247-25', motherName: null, birthDate: null };
  it.each([
    [0, form, true],
    [1, form, false],
    [1, { ...form, motherName: { value: '', label: '' } }, false],
    [1, { ...form, motherName: { value: 'Ana', label: 'Ana' } }, true],
    [2, form, false],
    [3, form, true],
  ] as const)('step %i', (step, values, passes) => {
    expect(passesStep(step, values)).toBe(passes);
  });
});
