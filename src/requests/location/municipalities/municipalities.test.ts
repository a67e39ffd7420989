/*
 * Pins down the municipality table and the functions that read it. Saved addresses and look-ups
 * are matched against its labels letter for letter, so a changed spelling, order or count shows up
 * here. The label list is taken once from the table and read by the tests without being changed.
 */
import { describe, expect, it } from 'vitest';
import { isKnownMunicipality, MunicipalityList, municipalityOptions } from './municipalities';
import { splitCityLabel } from './cityLabel';

const labels = MunicipalityList.map((entry) => entry.label);

describe('MunicipalityList', () => {
  it('holds 5,571 entries numbered 0 to 5570 in order, with unique labels', () => {
    expect(MunicipalityList).toHaveLength(5571);
    // The id is the position in the table, so an entry added or removed in the middle shifts the
    // id of every later one.
    MunicipalityList.forEach((entry, index) => expect(entry.id).toBe(index));
    expect(new Set(labels).size).toBe(5571);
  });

  it('counts the municipalities of each federative unit', () => {
    const counts: Record<string, number> = {};
    for (const label of labels) {
      const { uf } = splitCityLabel(label);
      counts[uf] = (counts[uf] ?? 0) + 1;
    }
    expect(counts).toEqual({
      AC: 22,
      AL: 102,
      AM: 62,
      AP: 16,
      BA: 417,
      CE: 184,
      DF: 1,
      ES: 78,
      GO: 246,
      MA: 217,
      MG: 853,
      MS: 79,
      MT: 142,
      PA: 144,
      PB: 223,
      PE: 185,
      PI: 224,
      PR: 399,
      RJ: 92,
      RN: 167,
      RO: 52,
      RR: 15,
      RS: 497,
      SC: 295,
      SE: 75,
      SP: 645,
      TO: 139,
    });
  });

  it('splits every label into a name without the separator and a two-letter UF', () => {
    for (const label of labels) {
      expect(label).toMatch(/^[^]+ - [A-Z]{2}$/);
      // The first separator must also be the last. "Abaeté - MG" has 11 characters and its
      // separator at 6, which is 11 minus the five of " - MG"; a name with a separator inside
      // would be found earlier.
      expect(label.indexOf(' - ')).toBe(label.length - 5);
    }
  });

  it('writes names with one capital, keeping accents, hyphens and apostrophes', () => {
    for (const label of [
      'São paulo - SP',
      'Belo horizonte - MG',
      'Xique-xique - BA',
      "Alta floresta d'oeste - RO",
      'Brasília - DF',
      'Fernando de noronha - PE',
    ]) {
      expect(labels).toContain(label);
    }
    // Drops the first letter and the five characters of " - UF", leaving the part of the name
    // where no capital is expected. One entry of the table breaks that rule and is listed by name.
    const withSecondCapital = labels.filter((label) => /\p{Lu}/u.test(label.slice(1, -5)));
    expect(withSecondCapital).toEqual(['Sítio Novo - RN']);
  });

  it('counts 231 names found in more than one unit', () => {
    const units = new Map<string, number>();
    for (const label of labels) {
      const { name } = splitCityLabel(label);
      // Labels are unique, so a name occurs at most once in each unit and this count is the number
      // of units that share it.
      units.set(name, (units.get(name) ?? 0) + 1);
    }
    expect([...units.values()].filter((count) => count > 1)).toHaveLength(231);
    expect(labels).toEqual(expect.arrayContaining(['Água boa - MG', 'Água boa - MT']));
  });

  it('orders names alphabetically in Portuguese, the unaccented twin first, then by UF', () => {
    expect(labels.slice(0, 3)).toEqual([
      'Abadia de goiás - GO',
      'Abadia dos dourados - MG',
      'Abadiânia - GO',
    ]);
    expect(labels.at(-1)).toBe('Zortéa - SC');
    expect(labels.indexOf('Goiana - PE')).toBe(labels.indexOf('Goianá - MG') - 1);
    expect(labels.indexOf('Água boa - MG')).toBeLessThan(labels.indexOf('Água boa - MT'));
    const collator = new Intl.Collator('pt-BR');
    for (let index = 1; index < labels.length; index++) {
      const before = splitCityLabel(labels[index - 1] ?? '');
      const after = splitCityLabel(labels[index] ?? '');
      const order = collator.compare(before.name, after.name);
      // Neighbours with different names must rise in Portuguese order. When the names are equal
      // the UF decides, as with "Água boa", where MG comes before MT.
      expect(order < 0 || (order === 0 && before.uf <= after.uf)).toBe(true);
    }
  });
});

describe('known municipalities', () => {
  // A near miss counts as unknown: one capital, one accent or one letter of the UF is enough.
  it.each([
    ['Rio de janeiro - RJ', true],
    ['Rio de Janeiro - RJ', false],
    ['Abaeté - MG', true],
    ['Abaete - MG', false],
    ['Abaeté', false],
    ['Abaeté - M', false],
    ['', false],
  ])('%j is known: %s', (text, known) => {
    expect(isKnownMunicipality(text)).toBe(known);
  });

  it('offers every entry as an option named by its label', () => {
    const options = municipalityOptions();
    expect(options).toHaveLength(5571);
    expect(options[0]).toEqual({ value: 'Abadia de goiás - GO', label: 'Abadia de goiás - GO' });
  });
});
