/*
 * Serves a signed-in user's notification history: the unseen count, the list, the details, and the
 * marking of one or all as seen. Each user has a private list of copied entries, created the first
 * time it is needed. The marking routes change those copies in place, and the count and the list
 * read the same copies, so a mark shows at once in both.
 */
import { HttpResponse, http } from 'msw';
import {
  FAILING_NOTIFICATION_ID,
  demoNotificationHistory,
  notificationHistoryUsers,
  type DemoNotification,
} from '../../fixtures/notifications';
import { sessionUser } from '../account/auth';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () =>
  HttpResponse.json({ message: 'Notificação não encontrada' }, { status: 404 });

/** Each user's history as his marks left it, made from the fixture on first use. */
const histories = new Map<number, DemoNotification[]>();

/**
 * Users outside `notificationHistoryUsers` get an empty list, which is stored as well, so they see
 * a count of 0 and not an error.
 */
function historyOf(userId: number): DemoNotification[] {
  let history = histories.get(userId);
  if (!history) {
    // The entries are copied one by one. With a copy of the array alone, a mark by one user would
    // show up for the others and outlast a reset.
    history = notificationHistoryUsers.includes(userId)
      ? demoNotificationHistory.map((entry) => ({ ...entry }))
      : [];
    histories.set(userId, history);
  }
  return history;
}

/**
 * With the map empty, the next request builds fresh histories from the fixture.
 */
export function forgetNotificationMarks(): void {
  histories.clear();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The entry's date as the server writes it, counted back from today in local time. */
function dateText({ daysAgo, time }: DemoNotification): string {
  const day = new Date();
  // `setDate` takes zero and negative days and rolls back over the month: 3 days before 2 March
  // 2025 gives day -1, which is 27 February.
  day.setDate(day.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`;
}

/**
 * The fields a list entry shows. The picture is left out here and added by the details route.
 */
function row(entry: DemoNotification) {
  return {
    id: entry.id,
    titulo: entry.titulo,
    data: dateText(entry),
    conteudo: entry.conteudo,
    visualizado: entry.visualizado,
  };
}

/**
 * Returns either the entry or the ready refusal, so callers test `entry` and pass `answer` on.
 * Another user's list is never searched.
 */
function findEntry(request: Request, id: unknown) {
  const user = sessionUser(request);
  if (!user) return { answer: unauthorised() };
  const entry = historyOf(user.id).find((candidate) => String(candidate.id) === String(id));
  return entry ? { entry } : { answer: notFound() };
}

/** The notification history: lists, details, the seen marks and the unseen count. */
export const notificationHandlers = [
  http.get('*/v3/:appId/historico_notificacoes/nao_visualizadas', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const quantidade = historyOf(user.id).filter((entry) => !entry.visualizado).length;
    return HttpResponse.json({ quantidade });
  }),

  http.get('*/v3/:appId/historico_notificacoes', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const seen = new URL(request.url).searchParams.get('visualizado');
    // No parameter keeps everything, "1" keeps the seen, and another value, such as "0", keeps the
    // unseen.
    const entries = historyOf(user.id).filter(
      (entry) => seen === null || entry.visualizado === (seen === '1'),
    );
    return HttpResponse.json(entries.map(row));
  }),

  http.get('*/v3/:appId/historico_notificacoes/:id/visualizar', ({ request, params }) => {
    // Opening the details does not mark the entry as seen; that takes the PATCH route.
    const { entry, answer } = findEntry(request, params.id);
    if (!entry) return answer;
    // This id is present in the list, but its details fail, which gives the app an error to show.
    if (entry.id === FAILING_NOTIFICATION_ID) {
      return HttpResponse.json({ message: 'Erro interno' }, { status: 500 });
    }
    // The picture's address is built on the host that was asked, so it works wherever the demo
    // runs.
    const { origin } = new URL(request.url);
    return HttpResponse.json({
      ...row(entry),
      ...(entry.picture ? { picture: `${origin}/demo-assets/${entry.picture}` } : {}),
    });
  }),

  http.patch('*/v3/:appId/historico_notificacoes/:id/marcar_visto', ({ request, params }) => {
    const { entry, answer } = findEntry(request, params.id);
    if (!entry) return answer;
    // Changes the stored copy itself; marking it twice leaves it the same.
    entry.visualizado = true;
    return HttpResponse.json({ message: 'Notificação marcada como vista' });
  }),

  http.post('*/v3/:appId/historico_notificacoes/marcar_visto/todas', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    for (const entry of historyOf(user.id)) entry.visualizado = true;
    return HttpResponse.json({ message: 'Notificações marcadas como vistas' });
  }),
];
