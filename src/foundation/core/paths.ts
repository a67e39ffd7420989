// The app's own addresses, built in one place. Every screen of a city lives under its slug;
// values placed in a path are encoded so that they cannot change it.

/**
 * A value as one path segment. Encoding keeps "/" and "?" out, but not a segment of only dots:
 * the browser resolves "." and ".." (also as %2E) away, so their dots are encoded twice and the
 * screen receives the value as unknown text instead of climbing out of its place.
 */
export function pathSegment(value: number | string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%252E') : encoded;
}

const city = (slug: string) => `/${pathSegment(slug)}`;
const inCity = (slug: string, rest: string) => `${city(slug)}/${rest}`;

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The path as the browser will go to it: decoded once, "\" read as "/" and the dot segments
 * resolved (a "%2e" left after decoding counts as a dot, as the browser reads it). A "?" or "#"
 * that decoding brought in stays part of its segment; the query and fragment are kept as given.
 * Null when the path does not decode.
 */
export function resolvedPath(link: string): string | null {
  const cut = link.search(/[?#]/);
  const path = cut === -1 ? link : link.slice(0, cut);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const resolved: string[] = [];
  const segments = decoded.replaceAll('\\', '/').split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (DOT_SEGMENT.test(segment)) {
      if (segment.replace(/%2e/gi, '.') === '..') resolved.pop();
      // A trailing dot segment leaves the folder it names, with its closing "/".
      if (last) resolved.push('');
    } else {
      resolved.push(segment.replaceAll('?', '%3F').replaceAll('#', '%23'));
    }
  });
  return `/${resolved.join('/')}${cut === -1 ? '' : link.slice(cut)}`;
}

/** True when the resolved (so decoded) path is the city's or one of its screens. */
export function isInCity(slug: string, path: string): boolean {
  return path === `/${slug}` || path.startsWith(`/${slug}/`);
}

/** The server's address after the slug, or the city's home when it would lead out of the city. */
function cityAddress(slug: string, address: string): string {
  const full = `${city(slug)}${address}`;
  const resolved = resolvedPath(full);
  return resolved !== null && isInCity(slug, resolved) ? full : inCity(slug, 'home');
}

const moduleQuery = (moduleId: number | null | undefined) =>
  moduleId == null ? '' : `?modulo_id=${encodeURIComponent(moduleId)}`;

export const paths = {
  /** `/{slug}`, which leads to the city's home. */
  city,
  home: (slug: string) => inCity(slug, 'home'),
  /**
   * An address the server names after the slug (main-menu tiles, notices): "/" + the rest, kept
   * as given while it stays in the city.
   */
  cityAddress,
  userTerms: (slug: string) => inCity(slug, 'user-terms'),
  newsList: (slug: string) => inCity(slug, 'news'),
  myProfile: (slug: string) => inCity(slug, 'my-profile'),
  changePassword: (slug: string) => inCity(slug, 'change-password'),
  events: (slug: string) => inCity(slug, 'eventos'),
  event: (slug: string, id: number | string) => inCity(slug, `evento/${pathSegment(id)}`),
  news: (slug: string, id: number | string) => inCity(slug, `news/${pathSegment(id)}`),
  protocols: (slug: string) => inCity(slug, 'protocols'),
  info: {
    categories: (slug: string) => inCity(slug, 'info-category'),
    category: (slug: string, id: number | string) =>
      inCity(slug, `info-category-abrir/${pathSegment(id)}`),
    item: (slug: string, id: number | string) => inCity(slug, `info-abrir/${pathSegment(id)}`),
    headerlessItem: (slug: string, id: number | string) =>
      inCity(slug, `info-abrir-headerless/${pathSegment(id)}`),
    media: (slug: string, id: number | string) => inCity(slug, `info-media/${pathSegment(id)}`),
  },
  protocol: (slug: string, id: number | string) => inCity(slug, `protocols/${pathSegment(id)}`),
  faqCategory: (slug: string, faqId: number | string, categoryId: number | string) =>
    inCity(slug, `faq/${pathSegment(faqId)}/categories/${pathSegment(categoryId)}`),
  /** The city's help page, which the side menu and the account screens' help buttons open. */
  help: (slug: string) => inCity(slug, 'faq/57/categories/87'),
  forms: (slug: string) => inCity(slug, 'forms'),
  formOpen: (slug: string, id: number | string) => inCity(slug, `form-open/${pathSegment(id)}`),
  inAppLink: (slug: string, address: string, title: string) =>
    `${inCity(slug, 'abrir')}?url=${encodeURIComponent(address)}&title=${encodeURIComponent(title)}`,
  catalogue: {
    areas: (slug: string) => inCity(slug, 'categories-services'),
    /** The area's services, titled by `areaTitle`. */
    areaServices: (slug: string, areaId: number | string, areaTitle: string) =>
      `${inCity(slug, `categories-services/${encodeURIComponent(areaId)}/services`)}?area=${encodeURIComponent(areaTitle)}`,
    subcategories: (slug: string, areaId: number | string, serviceId: number | string) =>
      inCity(
        slug,
        `categories-services/${encodeURIComponent(areaId)}/services/${encodeURIComponent(serviceId)}`,
      ),
    /** The protocol wizard of a subcategory. */
    protocolWizard: (
      slug: string,
      areaId: number | string,
      serviceId: number | string,
      subcategoryId: number | string,
    ) =>
      inCity(
        slug,
        `categories-services/${encodeURIComponent(areaId)}/services/${encodeURIComponent(serviceId)}/subcategories/${encodeURIComponent(subcategoryId)}/protocolo`,
      ),
    allServices: (slug: string) => inCity(slug, 'all-services'),
  },
  holders: {
    list: (slug: string) => inCity(slug, 'titulares'),
    walletList: (slug: string) => inCity(slug, 'titulares-carteiras'),
    review: (slug: string, id: number | string) => inCity(slug, `titulares/${pathSegment(id)}`),
    wallets: (slug: string, id: number | string) =>
      inCity(slug, `titulares/${pathSegment(id)}/carteiras`),
    link: (slug: string) => inCity(slug, 'link'),
    linkSuccess: (slug: string) => inCity(slug, 'link/success'),
  },
  scheduling: {
    entity: (slug: string, id: number | string) => inCity(slug, `agendamentos/${pathSegment(id)}`),
    wizard: (slug: string, id: number | string) =>
      inCity(slug, `agendamentos/${pathSegment(id)}/criar-agendamento`),
    mine: (slug: string) => inCity(slug, 'meus-agendamentos'),
    byCpf: (slug: string) => inCity(slug, 'buscar-agendamentos'),
    appointment: (slug: string, id: number | string) =>
      inCity(slug, `meus-agendamentos/${pathSegment(id)}`),
    queue: (slug: string, id: number | string) =>
      inCity(slug, `agendamentos-fila/${pathSegment(id)}`),
  },
  market: {
    home: (slug: string) => inCity(slug, 'market'),
    module: (slug: string, id: number | string) => inCity(slug, `abrir-modulo/${pathSegment(id)}`),
    product: (slug: string, id: number | string) =>
      inCity(slug, `abrir-produto/${pathSegment(id)}`),
    /** A seller's profile; with a module, only his publications in it. */
    seller: (slug: string, id: number | string, moduleId?: number | null) =>
      `${inCity(slug, `abrir-vendedor/${pathSegment(id)}`)}${moduleQuery(moduleId)}`,
    /** The publication form: a new one (in the module, when given) or the edit of `productId`. */
    productForm: (slug: string, productId?: number | null, moduleId?: number | null) =>
      `${inCity(slug, productId == null ? 'novo-produto' : `novo-produto/${pathSegment(productId)}`)}${moduleQuery(moduleId)}`,
    sellerRegister: (slug: string) => inCity(slug, 'seller-register'),
  },
  /** The signed-in user's conversation with a market seller. */
  sellerChat: (slug: string, sellerId: number | string) =>
    inCity(slug, `comerciantes/${pathSegment(sellerId)}/conversa`),
  /** A seller's list of conversations. */
  sellerChats: (slug: string, sellerId: number | string) =>
    inCity(slug, `comerciantes/${pathSegment(sellerId)}/conversas`),
  /** A seller's conversation with one person. */
  sellerPersonChat: (slug: string, sellerId: number | string, userId: number | string) =>
    inCity(slug, `comerciantes/${pathSegment(sellerId)}/conversas/${pathSegment(userId)}`),
  spaces: {
    institution: (slug: string, id: number | string) =>
      inCity(slug, `assets-scheduling/institution/${pathSegment(id)}`),
    search: (slug: string) => inCity(slug, 'assets-scheduling'),
    reservation: (slug: string, id: number | string, spaceId: number | string) =>
      `${inCity(slug, `assets-scheduling/${pathSegment(id)}`)}?espaco_id=${encodeURIComponent(spaceId)}`,
  },
  auth: {
    landing: (slug: string) => inCity(slug, 'auth'),
    login: (slug: string) => inCity(slug, 'auth/login'),
    forgotPassword: (slug: string) => inCity(slug, 'auth/forgot-my-password'),
    forgotPasswordSuccess: (slug: string) => inCity(slug, 'auth/forgot-my-password/success'),
    register: (slug: string) => inCity(slug, 'auth/register'),
    registerSuccess: (slug: string) => inCity(slug, 'auth/register/success'),
    alterEmail: (slug: string) => inCity(slug, 'auth/register/alter-email'),
  },
} as const;

/** The side menu's id, opened by the older header's menu button and closed by its rows. */
export const MAIN_MENU_ID = 'main';
/** The outlet the side menu sits beside. */
export const MAIN_CONTENT_ID = 'main-content';
