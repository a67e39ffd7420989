// The floor page of the start-up benchmark: React and Ionic, built like the app, making the two
// calls every start must make (the start-up answer, then the main menu) and drawing the tiles as
// a plain list with their pictures. Nothing else.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Tile {
  title: string;
  imagem: string;
}

const base = import.meta.env.VITE_API_BASE_URL ?? 'http://127.0.0.1:4039/';
const slug = window.location.pathname.split('/')[1] ?? '';

async function getJson(path: string, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${base}${path}`, { headers });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

// Both calls carry what the app's own calls carry, so both pay the same preflights.
const tiles: Promise<Tile[]> = getJson(`v3/auth_frontend/${slug}?versao=5`)
  .then((answer) => (answer as { frontend: { id: number } }).frontend.id)
  .then((appId) => getJson(`v2/${appId}/mainMenu`, { Authorization: 'Bearer ' }))
  .then((items) => items as Tile[]);

setupIonicReact();

function Floor() {
  const [items, setItems] = useState<Tile[]>([]);
  useEffect(() => {
    void tiles.then(setItems);
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <ul data-testid="main-menu">
            {items.map((item, index) => (
              <li key={index}>
                <img src={item.imagem} alt="" width={48} height={48} />
                {item.title}
              </li>
            ))}
          </ul>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const rootElement = document.getElementById('root');
if (rootElement) createRoot(rootElement).render(<Floor />);
