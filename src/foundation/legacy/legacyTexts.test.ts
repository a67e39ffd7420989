/*
 * Pins down the Portuguese and Spanish text tables and how stored values choose between them. The
 * first group compares the tables as data: their groups, number of entries and absence of empty
 * texts. The second writes to `localStorage` and then reads the texts, so each case depends on
 * what is stored at the moment of the call. Adding or removing a text means changing the counts
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { LegacyTexts, getLegacyTexts, legacyTextsEs, legacyTextsPt } from './legacyTexts';

/**
 * Adds up the entries of each group, one level deep: `{ A: { x, y }, B: { z } }` gives 3. A list
 * such as the months counts as one entry.
 */
function keyCount(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, group: object) => sum + Object.keys(group).length,
    0,
  );
}

describe('legacy text tables', () => {
  it('hold the 20 groups; Spanish lacks only the events header alert', () => {
    expect(Object.keys(legacyTextsPt)).toHaveLength(20);
    expect(keyCount(legacyTextsPt)).toBe(270);
    // Comparing the key lists as arrays also fixes the order of the groups, not just their names.
    expect(Object.keys(legacyTextsEs)).toEqual(Object.keys(legacyTextsPt));
    // One less than the Portuguese 270, for the missing header alert checked next.
    expect(keyCount(legacyTextsEs)).toBe(269);
    expect(legacyTextsEs.EVENTS).not.toHaveProperty('HEADER_ALERT');
  });

  it('leave no text empty', () => {
    for (const table of [legacyTextsPt, legacyTextsEs]) {
      for (const group of Object.values(table)) {
        for (const text of Object.values(group as Record<string, string | string[]>)) {
          // `length` works for both shapes an entry can have, a string or a list of strings.
          expect(text.length).toBeGreaterThan(0);
        }
      }
    }
  });
});

describe('LegacyTexts', () => {
  it.each([
    ['es', 'Cargando...', 'En mantenimiento'],
    ['ES', 'Carregando, aguarde um momento...', 'Em manutenção'],
    ['pt-BR', 'Carregando, aguarde um momento...', 'Em manutenção'],
    ['pt-br', 'Carregando, aguarde um momento...', 'Em manutenção'],
    ['en', 'Carregando, aguarde um momento...', 'Em manutenção'],
    [null, 'Carregando, aguarde um momento...', 'Em manutenção'],
  ])('for the stored language %j shows %j', (language, loading, maintenance) => {
    // The null row writes nothing, so it needs storage to start without `APP_LANG`.
    if (language !== null) localStorage.setItem('APP_LANG', language);
    const texts = LegacyTexts();
    expect(texts.GLOBAL.LOADING).toBe(loading);
    expect(texts.GLOBAL.MAINTENANCE).toBe(maintenance);
    // The stored language comes back as it was written, even when it selects no table of its own:
    // 'en' shows Portuguese texts yet still reads 'en'.
    expect(texts.APP_LANG).toBe(language ?? '');
  });

  it('gives nothing for the events header alert in Spanish', () => {
    // Read before the language is stored, to show that the entry exists in Portuguese.
    expect(LegacyTexts().EVENTS.HEADER_ALERT).toBeTruthy();
    localStorage.setItem('APP_LANG', 'es');
    expect(LegacyTexts().EVENTS.HEADER_ALERT).toBeUndefined();
  });

  it.each([
    [null, 'Base App'],
    ['', 'Base App'],
    ['Prefeitura de Vila Serena', 'Prefeitura de Vila Serena'],
  ])('names the app %j as %j', (stored, name) => {
    // An empty stored name is written too, and must give the same default as no name at all.
    if (stored !== null) localStorage.setItem('APP_NAME', stored);
    expect(LegacyTexts().APP_NAME).toBe(name);
  });

  it('follows a language stored after an earlier call', () => {
    localStorage.setItem('APP_VERSION', '0.0.1');
    // This first read comes before the language is set; the same call must then answer in Spanish,
    // so a table kept from the first call would fail here.
    expect(getLegacyTexts().GLOBAL.SEARCH).toBe('Pesquisar');
    localStorage.setItem('APP_LANG', 'es');
    expect(getLegacyTexts().GLOBAL.SEARCH).toBe('Buscar');
    expect(getLegacyTexts().APP_VERSION).toBe('0.0.1');
  });

  it('keeps the composed and misspelled entries as the screens address them', () => {
    const texts = LegacyTexts();
    // The number goes between the two halves, so both must keep their spacing: with '3' they form
    // the full sentence expected below.
    expect(texts.FORM.MIN_SELECT_AMOUNT_P1 + '3' + texts.FORM.MIN_SELECT_AMOUNT_P2).toBe(
      'Responda no mínimo à 3 questões.',
    );
    // The odd spellings are the keys themselves, so correcting one in the table breaks whoever
    // reads it by that name.
    expect(texts.ALERT_DIALOG.TITTLE).toBe('Carregando, aguarde um momento...');
    expect(texts.GLOBAL.MONTHS).toHaveLength(12);
    expect(texts.LOCATION.UNKONW_LOCATION).toBe('Localização indefinida');
  });
});
