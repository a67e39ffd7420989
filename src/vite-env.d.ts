/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these from the environment when it serves or builds; an unset one reads as
   * undefined, so callers must handle its absence.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SOCKET_HOST?: string;
  readonly VITE_SOCKET_PATH?: string;
  readonly VITE_SOCKET_PORT?: string;
  /**
   * Text like the others: "false" is a non-empty string and so truthy, and must be compared, not
   * tested directly.
   */
  readonly VITE_SOCKET_SECURE?: string;
  readonly VITE_EMBED_FRAME_HOSTS?: string;
  readonly VITE_RECAPTCHA_SITE_KEY?: string;
  readonly VITE_RECAPTCHA_SCRIPT_HOST?: string;
  readonly VITE_ONESIGNAL_SAFARI_WEB_ID?: string;
  readonly VITE_WEB_FRONTEND_URL?: string;
  readonly VITE_PUBLIC_WEB_URL?: string;
  readonly VITE_DOCUMENT_VIEWER_URL?: string;
  readonly VITE_WHATSAPP_URL?: string;
  readonly VITE_MAKER_LOGO?: string;
  readonly VITE_VIDEO_EMBED_URL?: string;
  readonly VITE_LIVE_UPDATE_HOSTS?: string;
  readonly VITE_DEBUG_ADDRESS?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_SUBDOMAINS?: string;
  readonly VITE_POSTAL_CODE_BASE_URL?: string;
  readonly VITE_GEOCODER_BASE_URL?: string;
  readonly VITE_IOS_MAPS_HOST?: string;
  readonly VITE_WEB_MAP_URL?: string;
}

/**
 * Merges with the global `ImportMeta` only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
