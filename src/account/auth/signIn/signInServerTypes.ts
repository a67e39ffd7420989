import type { ServerUser } from '@/foundation/core/startup/serverTypes';

/** The profile in the sign-in answer; unlike the start-up answer it spells `adresses`. */
export interface ServerLoginProfile extends Omit<ServerUser, 'addresses'> {
  adresses?: unknown;
}

/** What POST v3/{appId}/usuarios/login answers. */
export interface ServerLoginAnswer {
  access_token: string;
  user_profile: ServerLoginProfile;
}

export interface ServerLoginBody {
  username: string;
  password: string;
  captchaResponse: string;
  cancelar?: 1;
}
