// The catalogue's records as the city server sends them (the demo city builds its answers from
// these). The app reads them field by field in catalogueRecords.ts and trusts none of the types.

export interface ServerAreaRef {
  id: number;
  titulo: string;
  imagem?: string | null;
  icon?: unknown;
}

export interface ServerAreaCategory {
  id: number;
  titulo: string;
  descricao?: string | null;
  imagem?: string | null;
}

/** One entry of `GET v3/{appId}/areaCategoriaServicos`. */
export interface ServerServiceArea extends ServerAreaRef {
  descricao?: string | null;
  categorias?: ServerAreaCategory[];
}

/** One entry of `GET v3/{appId}/categoriaServicos`. */
export interface ServerService {
  id: number;
  titulo: string;
  descricao?: string | null;
  abrir_anonimo?: boolean | number;
  abrir_externo?: boolean | number;
  integracao?: string | null;
  imagem?: string | null;
  area_categoria?: ServerAreaRef;
}

/** `GET v3/{appId}/areaCategoriaServicos/{areaId}`. */
export interface ServerAreaServices {
  titulo: string;
  categorias: ServerService[];
}

export interface ServerServiceField {
  id: number;
  tipo: string;
  nome: string;
  required?: boolean | number;
  opcoes_campo?: { id: number | string; label: string }[];
  hint?: string | null;
}

export interface ServerSubcategory {
  id: number;
  titulo: string;
  descricao?: string | null;
  mensagem?: string | null;
  link_externo?: string | null;
  campos?: ServerServiceField[];
}

/** `GET v3/{appId}/categoriaServicos/{serviceId}`. */
export interface ServerServiceDetail extends ServerService {
  abertura_na_cerca?: boolean | number;
  campos?: ServerServiceField[];
  sub_categoria_servicos?: ServerSubcategory[];
}

/** `POST v3/{appId}/registrar-click`. */
export interface ServerServiceClickBody {
  id: number;
  type: 'categoria_servico';
}
