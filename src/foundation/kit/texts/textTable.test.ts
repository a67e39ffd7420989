/*
 * Guards the text table from two sides: the source files are scanned for the keys they ask for,
 * and sample keys are looked up to fix what `translate` returns. Importing the i18n module already
 * sets the texts up, so no test needs to prepare them.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TEXT_LANGUAGE, i18next, translate } from './i18n';
import { TextTable } from './textTable';

/** The keys written out in the app's own calls of `translate('group.Phrase')`. */
function keysAskedInSource(): string[] {
  // Taken from the working directory, so the tests must be started at the project's root.
  const root = join(process.cwd(), 'src');
  const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // Only a single-quoted key written directly in the call is found; one built from a template or
  // held in a variable escapes this check.
  const keys = sources.flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(/\btranslate\(\s*'([^']+)'/g)].map(
      ([, key]) => key ?? '',
    ),
  );
  // Keeps each key once and drops those that do not start with a group and a dot, as these are
  // meant to show as written.
  return [...new Set(keys)].filter((key) => /^\w+\./.test(key)).sort();
}

describe('TextTable', () => {
  it('has a text for every fixed key the app asks for, which would otherwise show as typed', () => {
    // A failed lookup gives the key back with its group, so a result equal to the key means the
    // text is missing.
    const missing = keysAskedInSource().filter((key) => translate(key) === key);
    expect(missing).toEqual([]);
  });

  it('registers every group as a namespace of the one language', () => {
    expect(i18next.language).toBe(TEXT_LANGUAGE);
    for (const group of Object.keys(TextTable)) {
      expect(i18next.hasResourceBundle(TEXT_LANGUAGE, group)).toBe(true);
    }
  });
});

describe('translate', () => {
  // In "error.Campo obrigatório. Adicione uma imagem" the group is "error" and the phrase keeps
  // its own dot; the colon in "Etapa 1: CPF" must not split either.
  it.each([
    ['general.Voltar', 'Voltar'],
    ['menu.Documentos', 'Meus documentos'],
    ['general.Iniciar', 'Inicar'],
    ['auth.Ok, entrar como conviado', 'Ok, entrar como convidado'],
    ['error.Campo obrigatório. Adicione uma imagem', 'Campo obrigatório. Adicione uma imagem.'],
    ['error.Campo obrigatório.', 'Campo obrigatório.'],
    ['profile.Etapa 1: CPF', 'Etapa 1: CPF'],
    ['filters.Ordem alfabética crescente', 'Ordem alfabética: A-Z'],
    ['holder.Deseja desfazer o vínculo com o titular?', 'Deseja desfazer o vínculo com o titular?'],
    ['holder.nome_social', 'nome social'],
    ['auth.Erro ao alterar senha', 'Erro ao alterar senha'],
    ['booking.Sim', 'Sim'],
    [
      'booking.Você confirma que deseja cancelar o agendamento?',
      ' Você confirma que deseja cancelar o agendamento?',
    ],
    [
      'wallets.Não foi possível autenticar os dados da carteira. Informe ao solicitante.',
      '        Não foi possível autenticar os dados da carteira. Informe ao solicitante.',
    ],
  ])('%s shows %j', (key, text) => {
    // The comparison is exact, so the leading spaces in the last two rows must come through
    // untrimmed.
    expect(translate(key)).toBe(text);
  });

  // "Fechar" has no dot and returns at once; "clique aqui." does have one, so "clique aqui" is
  // tried as a group and the failed lookup returns the key.
  it.each([
    // no group: shown as written
    'Fechar',
    'clique aqui.',
    // the group does not hold the phrase
    'menu.Voltar',
    'general.Campo obrigatório. Adicione um arquivo',
    // no such group
    'unknown.Voltar',
    'general.',
  ])('%j shows the whole key', (key) => {
    expect(translate(key)).toBe(key);
  });
});
