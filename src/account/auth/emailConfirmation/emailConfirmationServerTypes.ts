/** What POST v3/{appId}/usuarios/trocar_email takes; `email` is the account's login name. */
export interface ServerChangeEmailBody {
  email: string;
  novoEmail: string;
  password?: string;
}
