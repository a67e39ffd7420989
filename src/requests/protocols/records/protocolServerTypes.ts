// The protocol records as the city server sends them (the demo city builds its answers from
// these). The app reads them field by field in protocolRecords.ts and trusts none of the types.

export interface ServerStatusRef {
  id: number;
  titulo: string;
}

export interface ServerTag {
  id: number | null;
  titulo: string | null;
  cor: string | null;
}

/** One protocol of `GET v3/{appId}/protocolos/buscaAberta`. */
export interface ServerProtocolListItem {
  id: number;
  titulo: string | null;
  status: ServerStatusRef;
  /** The list always sends it; its members are null for a protocol without a tag. */
  tagCategoriaServico: ServerTag;
  subCategoriaServico: { titulo: string };
  created_at: string;
}

/** One page of `GET v3/{appId}/protocolos/buscaAberta`. */
export interface ServerProtocolSearch {
  current_page: number;
  per_page: number;
  total: number;
  has_next_page?: boolean;
  next_page_url?: string | null;
  data: ServerProtocolListItem[];
}

/** A location answer; `endereco_formatado` is the whole address as one text. @public */
export interface ServerLocationAnswer {
  endereco_formatado: string;
  lat: number;
  long: number;
  bairro?: string | null;
  numero?: string | null;
  cep?: string | null;
  logradouro?: string | null;
  complemento?: string | null;
}

export interface ServerProtocolAnswer {
  nome_campo: string;
  tipo: string;
  resposta?: unknown;
}

/** `GET v3/{appId}/protocolos/{protocolId}`. */
export interface ServerProtocol {
  id: number;
  autor: number | null;
  categoriaServico: {
    titulo: string;
    fazer_pesquisa: boolean | number;
    pesquisa_pergunta_servico: boolean | number;
  };
  created_at: string;
  titulo: string | null;
  status: ServerStatusRef;
  avaliacoesAtendimento: { id: number; protocolo_id: number } | null;
  tagCategoriaServico: ServerTag | null;
  prazo_de_conclusao: number | string | null;
  respostasCampos: ServerProtocolAnswer[];
  subCategoriaServico: { titulo: string };
}

/** One entry of `GET v2/{appId}/status`. */
export type ServerProtocolStatus = ServerStatusRef;

/** One entry of `GET v2/{appId}/usuarios/mensagensNaoLidas`. @public */
export interface ServerUnreadProtocol {
  protocolo: number;
}

/** `POST v3/{appId}/protocolos/{protocolId}/updateTitle`. */
export interface ServerTitleBody {
  _method: 'put';
  title: string;
}

/** `POST v3/{appId}/pesquisa_protocolo/{protocolId}`: "" stands for a question not answered. */
export interface ServerSurveyBody {
  nota_atendente: number;
  nota_servico: number | '';
  texto_avaliacao: string;
}
