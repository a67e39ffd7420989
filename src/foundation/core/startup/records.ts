// App records of a city's front-end configuration.

export interface CityColors {
  primary: string;
  secondary: string;
  header: string;
  textHeader: string;
  buttons: string;
  background: string;
}

export interface CityImages {
  splash: string;
  logo: string;
  logoHeader: string;
  splashImage: string;
}

export interface TermsOfUse {
  url: string;
  version: string;
}

export interface FederativeUnit {
  id: number | null;
  name: string;
  /** The state's two letters. */
  slug: string;
}

export interface Municipality {
  id: number | null;
  name: string;
}

/** Coordinates are kept as the server gave them (number or text). */
export type Coordinate = number | string | null;

export interface CityLocation {
  uf: FederativeUnit | null;
  city: Municipality | null;
  longitude: Coordinate;
  latitude: Coordinate;
}

export interface ContentVersion {
  url: string;
  /** Compared for equality only. */
  version: string;
  /**
   * The content's SHA-256, or with a signing key that checksum signed by it: the updater switches
   * only to content that matches it.
   */
  checksum?: string;
  /** The key of content encrypted for a build that carries the live-update public key. */
  sessionKey?: string;
}

export interface CityApp {
  id: number;
  name: string;
  slug: string;
  language: string;
  maintenance: boolean;
  urlPlaystore: string;
  urlAppstore: string;
  colors: CityColors;
  images: CityImages;
  socketChannel: string;
  oneSignalAppId: string;
  /** The push service's REST key: kept in memory only, never stored, shown or sent. */
  oneSignalRest: string;
  termsOfUse: TermsOfUse | null;
  location: CityLocation;
  version: ContentVersion | null;
}

export type ConfigType = 'string' | 'number' | 'boolean' | (string & {});

export interface ConfigEntry {
  id: number | null;
  slug: string;
  value: string;
  type: ConfigType;
}

export interface Holder {
  id: number | null;
  name: string;
  email: string | null;
  cpf: string | null;
  birthdayDate: string | null;
  imageUrl: string | null;
  phone: string | null;
}

export interface AppReview {
  rating: number | null;
  comment: string | null;
}

export interface User {
  id: number;
  name: string;
  email: string;
  cpf: string;
  imageUrl: string;
  phone: string | null;
  /** The neighbourhood, passed on unread. */
  location: unknown;
  /** Passed on unread. */
  addresses: unknown;
  verifiedEmail: boolean;
  termsOfUse: TermsOfUse | null;
  holders: Holder[];
  review: AppReview | null;
  birthdate?: string | null;
  gender?: string | null;
}

export interface StartupConfig {
  app: CityApp;
  user: User | null;
  configs: ConfigEntry[];
}
