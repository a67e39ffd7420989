/** The signed-in user's profile as the older profile call answers it (the fields the app reads). */
export interface ProfileRecord {
  id: number;
  name: string;
  email: string;
  cpf?: string | null;
  fone?: string | null;
  genero?: string | null;
  data_nascimento?: string | null;
  imagem?: string | null;
  bairro?: number | string | null;
  titulares?: unknown[];
  versao_termo_uso?: string | null;
}

export interface NeighborhoodRow {
  id: number;
  titulo: string;
  latitude: string | number | null;
  longitude: string | number | null;
}

/** The envelope the older calls answer with: their record under `data`. */
export interface LegacyAnswer<T> {
  data: T;
}
