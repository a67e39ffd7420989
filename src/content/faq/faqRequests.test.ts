/*
 * Checks the FAQ request functions against the demo server: the address and text they send, and
 * how they map, highlight and clean the answer. They are called directly, without React or the
 * query cache, so each call sends its own request. Some tests replace the server's answer with a
 * malformed one to pin down what is rejected and what is read as empty.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoFaqIds } from '../../../demo/fixtures/faq';
import { server } from '@/test/setup';
import { getFaq, getFaqCategory, searchFaqQuestions } from './faqRequests';
import { describeFaqRequests, recordFaqRequests } from './testing';

const { faq: FAQ, help: HELP, services: SERVICES } = demoFaqIds;
/**
 * The start of a frame whose opening bracket is still escaped, as the server sends it; its
 * presence shows that an answer was not cleaned.
 */
const ESCAPED_FRAME = '&lt;iframe src="https://www.youtube.com/embed/vila-serena"';

beforeEach(() => {
  // Failures are logged before they are passed on, so the spy both quiets and records them.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getFaq', () => {
  it('maps the FAQ and its areas in server order', async () => {
    const faq = await getFaq({ id: FAQ });
    expect(faq.title).toBe('Dúvidas frequentes');
    // Icon names are passed through as received, in whichever spelling the server uses.
    expect(faq.categories.map(({ id, icon }) => [id, icon])).toEqual([
      [87, 'Key'],
      [88, 'file-text'],
      [89, 'Money'],
      [90, 'foguete-estelar'],
    ]);
  });

  it('logs a failure and passes it on', async () => {
    await expect(getFaq({ id: 999 })).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^getFaq failed: GET .*404/));
  });

  // The answer as a whole must be a record, and an array does not count as one. Faults inside a
  // record are tolerated instead.
  it.each([
    ['a text instead of a record', 'FAQ'],
    ['a list instead of a record', []],
  ])('rejects %s without crashing', async (_case, body) => {
    server.use(http.get('*/v3/faq/:id', () => HttpResponse.json(body)));
    await expect(getFaq({ id: FAQ })).rejects.toThrow('Malformed server answer');
  });

  it('reads mistyped fields as empty and drops areas without an id', async () => {
    server.use(
      http.get('*/v3/faq/:id', () =>
        HttpResponse.json({ title: 7, categories: [{ id: 'x' }, { id: '3', title: null }] }),
      ),
    );
    // The missing id falls back to the requested one, the number 7 becomes the text `7`, and the
    // id `3` becomes a number. The area with the id `x` is dropped, while a null title only
    // becomes empty.
    await expect(getFaq({ id: FAQ })).resolves.toEqual({
      id: FAQ,
      title: '7',
      categories: [{ id: 3, title: '', icon: '' }],
    });
  });
});

describe('getFaqCategory', () => {
  // An empty text sends no search parameter at all. In the last row `&`, `=` and `;` must arrive
  // as part of one value instead of splitting it.
  it.each([
    ['', `${FAQ}/categories/${HELP}`],
    ['senha', `${FAQ}/categories/${HELP}?senha`],
    ['a&b=c;d', `${FAQ}/categories/${HELP}?a&b=c;d`],
  ])('with the text %j asks for %s', async (query, expected) => {
    const seen = recordFaqRequests();
    await getFaqCategory({ faqId: FAQ, categoryId: HELP, query });
    expect(describeFaqRequests(seen)).toEqual([expected]);
  });

  // Cleaning must not depend on highlighting, so both the plain and the filtered read are checked.
  it('cleans every answer, with or without a text', async () => {
    for (const query of ['', 'vídeo']) {
      const category = await getFaqCategory({ faqId: FAQ, categoryId: HELP, query });
      const answers = category.questions.map((question) => question.content).join('');
      expect(answers).not.toContain('<p><br');
      expect(answers).not.toContain('&lt;iframe');
      expect(answers).toContain('<iframe src="https://www.youtube.com/embed/vila-serena"');
    }
  });

  // The highlight lands inside the existing `b` element and leaves the tags around it intact.
  it('highlights the text in titles and answers, after which the answer is cleaned', async () => {
    const category = await getFaqCategory({ faqId: FAQ, categoryId: HELP, query: 'senha' });
    const [recovery] = category.questions;
    expect(recovery?.title).toBe('Como recupero minha <strong>senha</strong>?');
    expect(recovery?.content).toBe(
      '<p>Na tela de acesso, toque em <b>Esqueci minha <strong>senha</strong></b> e informe seu e-mail.</p>' +
        '<p>Você receberá um código para criar a nova <strong>senha</strong>.</p>',
    );
  });

  it('names the FAQ it belongs to and drops questions without an id', async () => {
    const category = await getFaqCategory({ faqId: FAQ, categoryId: SERVICES, query: '' });
    expect(category.faq).toEqual({ id: FAQ, title: 'Dúvidas frequentes' });
    expect(category.questions.map((question) => question.id)).toEqual([881, 882]);
  });
});

describe('searchFaqQuestions', () => {
  // Search hits are only highlighted, unlike a category's answers: the escaped frame and the blank
  // paragraph are still there.
  it('sends the text and highlights the hits without cleaning them', async () => {
    const seen = recordFaqRequests();
    const hits = await searchFaqQuestions({ id: FAQ, query: 'vídeo' });
    expect(describeFaqRequests(seen)).toEqual([`${FAQ}/filtered?vídeo`]);
    expect(hits).toHaveLength(1);
    expect(hits[0]?.title).toBe('Onde vejo o <strong>vídeo</strong> de boas-vindas?');
    expect(hits[0]?.content).toContain(ESCAPED_FRAME);
    expect(hits[0]?.content).toContain('<p><br></p>');
    expect(hits[0]?.category).toEqual({ title: 'Acesso e senha', icon: 'Key' });
  });

  // Unlike `getFaq`, the search does not reject a record without a list; it resolves to an empty
  // array.
  it('reads an answer that is no list as no hits', async () => {
    server.use(http.get('*/v3/faq/:id/filtered', () => HttpResponse.json({ message: 'x' })));
    await expect(searchFaqQuestions({ id: FAQ, query: 'senha' })).resolves.toEqual([]);
  });
});
