/**
 * What stands in for a part that failed to load or to draw. Plain elements only: it must draw
 * even when the framework's own code is what failed to load.
 */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      role="alert"
      className="flex min-h-full flex-col items-center justify-center gap-4 bg-white p-6 text-center text-slate-700"
    >
      <p className="m-0 font-semibold">Não foi possível abrir esta tela.</p>
      <p className="m-0">Verifique sua conexão com a internet e tente novamente.</p>
      <button
        type="button"
        onClick={onRetry}
        className="rounded-lg border-0 bg-primary-500 px-6 py-3 font-semibold text-onPrimary"
      >
        Tentar novamente
      </button>
    </main>
  );
}
