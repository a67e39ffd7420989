/*
 * Pins the table's length, unique codes, Portuguese name order and one sample entry, so an edit
 * that breaks one of these fails here.
 */
import { expect, it } from 'vitest';
import { UfList } from './ufList';

it('lists the 27 federative units once each, alphabetical, the Federal District among them', () => {
  const names = UfList.UF.map((unit) => unit.nome);
  expect(UfList.UF).toHaveLength(27);
  expect(new Set(UfList.UF.map((unit) => unit.sigla)).size).toBe(27);
  expect([...names].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(names);
  expect(UfList.UF).toContainEqual({ nome: 'Distrito Federal', sigla: 'DF' });
});
