// A page of the browser-test build only: the location field in a form and the location block,
// on the demo city, for the pieces that no screen of the app places yet.
import '@/foundation/kit/texts/i18n';
import '@/foundation/core/dates';
import { IonApp } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FormProvider, useForm } from 'react-hook-form';
import { queryClient } from '@/foundation/core/queryClient';
import { getFrontendConfig } from '@/foundation/core/startup/frontendConfig';
import { useAppStore } from '@/foundation/core/stores/appStore';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { setUpUiFramework } from '@/foundation/shell/uiFramework';
import { LocationBlock } from '@/requests';
import { LocationField } from '@/requests/location/field/LocationField';
import '@/index.css';

/**
 * Places the field in a form that validates on change, as `LocationField` takes its form from the
 * provider and not through a prop.
 */
function FieldForm() {
  const form = useForm({ mode: 'onChange' });
  const [sent, setSent] = useState<string | null>(null);
  return (
    <FormProvider {...form}>
      <form
        className="flex flex-col gap-4 p-4"
        onSubmit={(event) => {
          // The values are stored only when validation passes. They are printed as JSON in the
          // "sent" output, where a browser test can read exactly what the field gave the form.
          void form.handleSubmit((values) => setSent(JSON.stringify(values)))(event);
        }}
      >
        <h1>Protocolo</h1>
        <LocationField id={7} field="Local do problema" hint="Onde está o problema" required />
        <button type="submit">Enviar protocolo</button>
        <output data-testid="sent">{sent}</output>
      </form>
    </FormProvider>
  );
}

function Blocks({ lat, lng, address }: { lat: string; lng: string; address: string | null }) {
  return (
    <main className="p-4">
      <h1>Informação</h1>
      <LocationBlock lat={lat} lng={lng} {...(address ? { overrideAddress: address } : {})} />
    </main>
  );
}

function Harness() {
  // The address of the page picks the piece: "?view=block&lat=-22.9&lng=-43.2" draws the block at
  // that point, and without "view=block" the form is drawn. Coordinates stay text, and a missing
  // one becomes an empty string.
  const query = new URLSearchParams(window.location.search);
  return (
    <IonApp>
      <QueryClientProvider client={queryClient}>
        <div className="ion-page overflow-y-auto">
          {query.get('view') === 'block' ? (
            <Blocks
              lat={query.get('lat') ?? ''}
              lng={query.get('lng') ?? ''}
              address={query.get('address')}
            />
          ) : (
            <FieldForm />
          )}
        </div>
      </QueryClientProvider>
    </IonApp>
  );
}

async function start() {
  setUpUiFramework();
  const { app, configs } = await getFrontendConfig('demo');
  // Both stores are filled before the first render, so the components never draw without the demo
  // city's settings. If loading them fails, nothing is rendered.
  useAppStore.getState().updateApp(app);
  useConfigStore.getState().actions.updateConfigs(configs);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no "root" element');
  createRoot(root).render(<Harness />);
}

void start();
