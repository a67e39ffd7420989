/*
 * Checks the questionnaire handlers with direct requests, following one account through a whole
 * survey and then looking at it from another account. The first test depends on its order, because
 * the survey must stay unanswered until the last question is sent, and on that account having no
 * earlier answers. The second sends an option that does not belong to the question.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { serviceSurvey } from '../../fixtures/questionnaires';
import { questionnaireHandlers } from './questionnaires';

const BASE = 'http://demo.test/v2/12/pesquisas';

/**
 * A form makes it a POST. No content type is set by hand, because the request has to derive it,
 * with its boundary, from the form.
 */
function ask(path: string, token: string, body?: FormData) {
  const request = new Request(`${BASE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return getResponse(questionnaireHandlers, request);
}

async function seenBy(token: string) {
  const answer = await ask(`/${String(serviceSurvey.id)}`, token);
  return (await answer?.json()) as {
    ja_respondeu: boolean;
    respostas_count: number;
    respostas: { respostapergunta: { opcao: number; resposta_texto: string }[] }[];
  };
}

/**
 * Builds the path and form that answer one question with its first option and the given text.
 */
function answerOf(questionIndex: number, text: string): [string, FormData] {
  const question = serviceSurvey.perguntas[questionIndex];
  const form = new FormData();
  form.set('opcoes[0]', String(question?.opcoes[0]?.id));
  form.set('respostas_textos[0]', text);
  return [`/${String(serviceSurvey.id)}/perguntas/${String(question?.id)}/responder`, form];
}

describe('the demo questionnaires', () => {
  it('keep each account’s answers its own, answered once the last question is', async () => {
    for (const [index, text] of [
      [0, 'Bom'],
      [1, 'https://files.demo/a.pdf'],
    ] as const) {
      const [path, form] = answerOf(index, text);
      expect((await ask(path, 'demo-token-pesquisas', form))?.status).toBe(200);
    }
    let mine = await seenBy('demo-token-pesquisas');
    expect(mine.ja_respondeu).toBe(false);
    // The full address comes back unchanged, since the handlers add their origin only to texts
    // that start with a slash.
    expect(mine.respostas[0]?.respostapergunta.map((answer) => answer.resposta_texto)).toEqual([
      'Bom',
      'https://files.demo/a.pdf',
    ]);

    const [path, form] = answerOf(2, '07/03/2025');
    await ask(path, 'demo-token-pesquisas', form);
    mine = await seenBy('demo-token-pesquisas');
    expect(mine.ja_respondeu).toBe(true);
    // The account counts once as a respondent, not once per question.
    expect(mine.respostas_count).toBe(serviceSurvey.respostas_count + 1);

    // The other account must see the fixture's own state: no answers and the original count.
    const other = await seenBy('demo-token-maria');
    expect([other.ja_respondeu, other.respostas, other.respostas_count]).toEqual([
      false,
      [],
      serviceSurvey.respostas_count,
    ]);
  });

  it('refuses an option of another question', async () => {
    const [path] = answerOf(0, '');
    const form = new FormData();
    // The id must not be among the first question's options, or the request would be accepted.
    form.set('opcoes[0]', '30121');
    expect((await ask(path, 'demo-token-maria', form))?.status).toBe(422);
  });
});
