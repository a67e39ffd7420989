import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { TextTable } from './textTable';

// Keys are "group.Phrase" and the phrases hold "." and ":" themselves, so only the first "." splits.
void i18next.use(initReactI18next).init({
  lng: 'pt',
  fallbackLng: 'pt',
  resources: { pt: TextTable },
  ns: Object.keys(TextTable),
  defaultNS: 'general',
  nsSeparator: false,
  keySeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** Looks a grouped key up: "general.Continuar" is the text "Continuar" of the group "general". */
export function translate(key: string): string {
  const dot = key.indexOf('.');
  if (dot < 0) return key;
  return i18next.t(key.slice(dot + 1), { ns: key.slice(0, dot) });
}

export { i18next };
