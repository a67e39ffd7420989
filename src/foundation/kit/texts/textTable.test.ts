import { describe, expect, it } from 'vitest';
import { TEXT_LANGUAGE, i18next, translate } from './i18n';
import { TextTable } from './textTable';

describe('TextTable', () => {
  it('holds every group with its number of entries', () => {
    const counts = Object.fromEntries(
      Object.entries(TextTable).map(([group, entries]) => [group, Object.keys(entries).length]),
    );
    expect(counts).toEqual({
      general: 72,
      modules: 12,
      digitalDocs: 1,
      menu: 10,
      // 113 of its own plus the password-change failure title shared with profile
      auth: 114,
      profile: 73,
      location: 25,
      error: 76,
      news: 5,
      protocols: 6,
      notifications: 4,
      services: 3,
      faqs: 2,
      filters: 15,
      booking: 55,
      wallets: 25,
      holder: 33,
      select: 2,
      faq: 5,
      avaliationResearch: 17,
      schedulings: 5,
      events: 9,
      docs: 3,
    });
  });

  it('shows its phrase for all but the fourteen entries with a text of their own', () => {
    const differing = Object.entries(TextTable).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([phrase, text]) => phrase !== text)
        .map(([phrase]) => `${group}.${phrase}`),
    );
    expect(differing).toHaveLength(14);
  });

  it('registers every group as a namespace of the one language', () => {
    expect(i18next.language).toBe(TEXT_LANGUAGE);
    for (const group of Object.keys(TextTable)) {
      expect(i18next.hasResourceBundle(TEXT_LANGUAGE, group)).toBe(true);
    }
  });
});

describe('translate', () => {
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
    expect(translate(key)).toBe(text);
  });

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
