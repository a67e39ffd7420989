/*
 * Answers the calls for one fixture FAQ: its categories, a search across them and a single
 * category with its questions. Each handler goes through findFaq first and answers 404 for another
 * id. Both searches share matches, so they agree on what counts as a hit.
 */
import { HttpResponse, http } from 'msw';
import { demoFaq, type DemoFaqCategory, type DemoFaqQuestion } from '../../fixtures/faq';

const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });

/**
 * Compared as text because route parameters are strings.
 */
function findFaq(id: unknown) {
  return String(id) === String(demoFaq.id) ? demoFaq : undefined;
}

/** The server's search: any case, in the visible text of the title or the answer. */
function matches(question: DemoFaqQuestion, search: string): boolean {
  // Tags become spaces rather than nothing, so "<p>um</p><p>dois</p>" does not turn into the
  // single word "umdois".
  const text = `${question.title} ${question.solution_mark.replace(/<[^>]*>/g, ' ')}`;
  return text.toLocaleLowerCase('pt-BR').includes(search.toLocaleLowerCase('pt-BR'));
}

/**
 * Leaves the questions out, so a reference to a category stays small.
 */
const categoryRef = ({ id, title, icon }: DemoFaqCategory) => ({ id, title, icon });

/** The FAQ (its paths carry no app id): the FAQ, its search and one category. */
export const faqHandlers = [
  http.get('*/v3/faq/:id', ({ params }) => {
    const faq = findFaq(params.id);
    if (!faq) return notFound();
    return HttpResponse.json({
      id: faq.id,
      title: faq.title,
      categories: faq.categories.map(categoryRef),
    });
  }),

  http.get('*/v3/faq/:id/filtered', ({ params, request }) => {
    const faq = findFaq(params.id);
    if (!faq) return notFound();
    // Without a search text, each question that has an id is returned.
    const search = new URL(request.url).searchParams.get('search') ?? '';
    return HttpResponse.json(
      faq.categories.flatMap((category) =>
        category.questions
          .filter((question) => question.id !== undefined && matches(question, search))
          .map((question) => ({ ...question, category: categoryRef(category) })),
      ),
    );
  }),

  http.get('*/v3/faq/:faqId/categories/:categoryId', ({ params, request }) => {
    const faq = findFaq(params.faqId);
    const category = faq?.categories.find(({ id }) => String(id) === String(params.categoryId));
    if (!faq || !category) return notFound();
    // null means the parameter is absent, and the category's full list is then returned, including
    // questions without an id.
    const search = new URL(request.url).searchParams.get('search');
    return HttpResponse.json({
      ...categoryRef(category),
      questions:
        search === null
          ? category.questions
          : category.questions.filter((question) => matches(question, search)),
      faq: { id: faq.id, title: faq.title },
    });
  }),
];
