// What the city server sends for GET v3/auth_frontend/{key}. The demo city's fixtures are typed by these.

export interface ServerState {
  id: number;
  nome: string;
  sigla: string;
}

export interface ServerMunicipality {
  id: number;
  nome: string;
}

export interface ServerFrontend {
  id: number;
  titulo: string;
  /**
   * Needed together with the id: toCityApp throws when either is missing.
   */
  slug_name: string;
  linguagem?: string | null;
  /**
   * Read by readFlag, so true and 1 both switch it on, and an absent field means off.
   */
  manutencao?: boolean | number;
  url_playstore?: string | null;
  url_appstore?: string | null;
  cor_primaria?: string | null;
  cor_secundaria?: string | null;
  cor_cabecario?: string | null;
  cor_texto_header?: string | null;
  cor_botoes?: string | null;
  cor_fundo?: string | null;
  splash?: string | null;
  logo?: string | null;
  icone?: string | null;
  splash_image?: string | null;
  socket_channel_name?: string | null;
  onesignal_app_id?: string | null;
  onesignal_rest_api?: string | null;
  link_termo_uso?: string | null;
  versao_termo_uso?: string | null;
  estado?: ServerState | null;
  municipio?: ServerMunicipality | null;
  /**
   * Number or text, passed on in the form it arrives in.
   */
  longitude?: number | string | null;
  latitude?: number | string | null;
}

export interface ServerConfigEntry {
  id: number;
  slug: string;
  valor: string | null;
  tipo: string;
  /**
   * The city's own value. A missing object, or null inside it, leaves `valor` above in force; ''
   * replaces it.
   */
  configuracoes_frontend?: { valor: string | null } | null;
}

export interface ServerHolder {
  id: number;
  nome: string;
  email?: string | null;
  cpf?: string | null;
  data_nascimento?: string | null;
  foto?: string | null;
  telefone?: string | null;
}

export interface ServerUser {
  id: number;
  name: string;
  email: string;
  cpf?: string | null;
  imagem?: string | null;
  /**
   * 0 and '' both stand for no phone.
   */
  fone?: string | number | null;
  bairro?: unknown;
  addresses?: unknown;
  /**
   * Only its presence is used: a text that is not empty marks the e-mail as verified.
   */
  email_verified_at?: string | null;
  link_termo_uso?: string | null;
  versao_termo_uso?: string | null;
  /**
   * Not optional: toUser refuses a user without this list, though it may be empty.
   */
  titulares: ServerHolder[];
  avaliacao?: { rating: number; comment: string | null } | null;
  data_nascimento?: string | null;
  genero?: string | null;
}

export interface ServerContentVersion {
  link_zip: string;
  versao: string;
  /**
   * Left out of the app's record when blank; otherwise trimmed and passed along with the content
   * download.
   */
  checksum?: string;
  session_key?: string;
}

export interface FrontendConfigAnswer {
  frontend: ServerFrontend;
  configuracoes: ServerConfigEntry[];
  /**
   * Left out when the answer carries no user, which the mapper turns into null.
   */
  user?: ServerUser;
  versao?: ServerContentVersion;
}
