import { appHistory } from '@/foundation/core/appHistory';
import { isInCity, pathSegment, resolvedPath } from '@/foundation/core/paths';
import { DEFAULT_FRAME_TITLE, inAppLinkAddress } from '@/foundation/legacy/links/fileLinks';
import { toOutsideAddress } from '@/foundation/legacy/links/outsideAddress';
import type { PushId, PushPayload } from './pushPayload';

/** The kinds of notification that open a screen of their own. */
const pushTapTypes = [
  'noticia',
  'produtoFeirinha',
  'agendamento',
  'carteira',
  'mensagemProtocolo',
] as const;

export type PushTapType = (typeof pushTapTypes)[number];

export function isPushTapType(tipo: string | undefined): tipo is PushTapType {
  return pushTapTypes.some((type) => type === tipo);
}

const HOME = 'home';

/** Ids come from outside, so each is encoded before it goes into an address. */
function encodeId(value: PushId): string {
  return pathSegment(String(value));
}

function encodeQueryValue(value: PushId): string {
  return encodeURIComponent(String(value));
}

/** Address below the city (`/{slug}/…`) of each kind, or null when the payload lacks an id. */
const pushRoutes: Record<PushTapType, (payload: PushPayload) => string | null> = {
  noticia: ({ id }) => (id === undefined ? null : `news/${encodeId(id)}`),
  produtoFeirinha: ({ id }) => (id === undefined ? null : `abrir-produto/${encodeId(id)}`),
  agendamento: () => 'meus-agendamentos',
  carteira: ({ carteira_id, titular_id, hash_verif }) =>
    carteira_id === undefined || titular_id === undefined || hash_verif === undefined
      ? null
      : `carteiras/${encodeId(carteira_id)}?idTitular=${encodeQueryValue(titular_id)}&hashCarteira=${encodeQueryValue(hash_verif)}`,
  mensagemProtocolo: ({ id }) => (id === undefined ? null : `protocols/${encodeId(id)}`),
};

/**
 * Where a "programada" link leads: inside the city, compared and opened as the browser resolves
 * it; outside, in the frame page.
 */
function scheduledLinkTarget(link: string, slug: string): string | null {
  if (link.startsWith('/')) {
    const path = resolvedPath(link);
    return path !== null && isInCity(slug, path) ? path : null;
  }
  const outside = toOutsideAddress(link);
  return outside === null ? null : inAppLinkAddress(outside, DEFAULT_FRAME_TITLE, slug);
}

/** The app address a tapped notification opens. */
export function pushTarget(payload: PushPayload, slug: string): string {
  const cityHome = `/${slug}/${HOME}`;
  const { tipo, link } = payload;
  if (tipo === 'programada' && link !== undefined) {
    return scheduledLinkTarget(link, slug) ?? cityHome;
  }
  const below = isPushTapType(tipo) ? pushRoutes[tipo](payload) : HOME;
  return `/${slug}/${below ?? HOME}`;
}

/** Opens the notification's screen in place of the current one (back does not return to it). */
export function openPushTarget({
  notification,
  slug,
}: {
  notification: PushPayload;
  slug: string;
}): void {
  try {
    appHistory.replace(pushTarget(notification, slug));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`Opening the notification failed: ${message}`);
  }
}
