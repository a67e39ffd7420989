/*
 * Draws a fixed not-found notice in Portuguese: the maker's logo and a list of possible reasons,
 * with no route or city state read.
 */
import { settings } from '@/foundation/core/settings';

/**
 * The numbers belong to the texts because the list is drawn without markers. Each text is also its
 * item's React key, so no two may be equal.
 */
const REASONS = [
  '1. URL incorreta: Verifique cuidadosamente se o endereço digitado está correto.',
  '2. Alterações na navegação: A estrutura do aplicativo pode ter sido modificada, resoltando na indisponibilidade dessa página.',
  '3. Erro de sistema: Pode ter ocorrido um problema técnico que impediu o carregamento da página.',
];

export function NotFoundPage() {
  return (
    <main className="min-h-full overflow-y-auto bg-white p-6">
      <img src={settings.makerLogo} alt="Tuvio" className="mx-auto mb-8 max-w-[200px]" />
      <div className="mx-auto flex max-w-3xl flex-col gap-3 text-slate-700">
        <p className="font-bold">
          A página que você está tentando acessar não foi encontrada. As possíveis razões para isso
          incluem:
        </p>
        <ul className="m-0 flex list-none flex-col gap-2 p-0">
          {REASONS.map((reason) => (
            <li key={reason}>{reason}</li>
          ))}
        </ul>
      </div>
    </main>
  );
}
