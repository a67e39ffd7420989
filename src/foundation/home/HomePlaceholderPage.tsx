import { useAppStore } from '../core/stores/appStore';
import { PageContent } from '../kit/page/PageContent';
import { PageShell } from '../kit/page/PageShell';

/** Stands in for the city's home until its tiles and menu are built. */
export function HomePlaceholderPage() {
  const name = useAppStore((state) => state.app?.name ?? '');
  return (
    <PageShell>
      <PageContent className="items-center justify-center p-6">
        <h1 className="text-lg font-semibold text-slate-700" data-testid="home">
          {name}
        </h1>
      </PageContent>
    </PageShell>
  );
}
