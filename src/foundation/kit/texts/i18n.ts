import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { TextTable } from './textTable';

/** The one language of the newer screens' texts. */
export const TEXT_LANGUAGE = 'ptBR';

/**
 * Loads the text table synchronously, so no screen ever waits for it. Each group is a namespace;
 * phrases hold ".", ":" and "?" themselves, so i18next must not split keys on its own.
 */
function setUpTexts(): void {
  if (i18next.isInitialized) return;
  void i18next.use(initReactI18next).init({
    lng: TEXT_LANGUAGE,
    fallbackLng: TEXT_LANGUAGE,
    resources: { [TEXT_LANGUAGE]: TextTable },
    ns: Object.keys(TextTable),
    defaultNS: false,
    fallbackNS: false,
    nsSeparator: false,
    keySeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
  });
}

setUpTexts();

/**
 * Looks a grouped key up: "general.Continuar" is the phrase "Continuar" of the group "general".
 * Only the first "." splits. A key the table does not hold comes back whole, group included.
 */
export function translate(key: string): string {
  const dot = key.indexOf('.');
  if (dot < 0) return key;
  const ns = key.slice(0, dot);
  const phrase = key.slice(dot + 1);
  if (!i18next.exists(phrase, { ns })) return key;
  return i18next.t(phrase, { ns });
}

export { i18next };
