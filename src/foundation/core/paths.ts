// The app's own addresses, built in one place. Every screen of a city lives under its slug;
// values placed in a path are encoded so that they cannot change it.

const city = (slug: string) => `/${encodeURIComponent(slug)}`;
const inCity = (slug: string, rest: string) => `${city(slug)}/${rest}`;

export const paths = {
  /** `/{slug}`, which leads to the city's home. */
  city,
  home: (slug: string) => inCity(slug, 'home'),
  /** An address the server names after the slug (main-menu tiles, notices): "/" + the rest. */
  cityAddress: (slug: string, address: string) => `${city(slug)}${address}`,
  userTerms: (slug: string) => inCity(slug, 'user-terms'),
  myProfile: (slug: string) => inCity(slug, 'my-profile'),
  changePassword: (slug: string) => inCity(slug, 'change-password'),
  news: (slug: string, id: number | string) => inCity(slug, `news/${encodeURIComponent(id)}`),
  protocol: (slug: string, id: number | string) =>
    inCity(slug, `protocols/${encodeURIComponent(id)}`),
  /** The city's help page, which the side menu and the account screens' help buttons open. */
  help: (slug: string) => inCity(slug, 'faq/57/categories/87'),
  inAppLink: (slug: string, address: string, title: string) =>
    `${inCity(slug, 'abrir')}?url=${encodeURIComponent(address)}&title=${encodeURIComponent(title)}`,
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
