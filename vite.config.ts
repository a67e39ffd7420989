import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { releasePlugins } from './build/releasePlugins.ts';
import { startPreload } from './build/startPreload.ts';

// Ionic's component files register custom elements at load without a pure mark; declaring them
// side-effect free lets unused components drop out of the bundle.
const ionicComponentFile = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;
// A subsystem's face only re-exports. Seen as free of side effects, it no longer makes every
// importer run all it names: a map screen that takes the location block from it leaves the forms'
// libraries (zod, react-hook-form) and the chat to the screens that use them.
const subsystemFace = /[\\/]src[\\/](account|requests|scheduling|content)[\\/]index\.ts$/;
const freeOfSideEffects = (id: string) => ionicComponentFile.test(id) || subsystemFace.test(id);

const inApp = (path: string) => fileURLToPath(new URL(path, import.meta.url));
// The entry sends the start-up calls, then loads the app's start, fetched alongside it. Most starts
// land on the home, so the code of its first tiles is fetched too; the frame's follows once those
// tiles are on screen. The no-connection sheet's code must be at hand
// once the connection has dropped (the sheet asks the page for it by this id).
const startCode = {
  preload: [inApp('src/app/start.tsx'), inApp('src/foundation/home/firstPaint/FirstHome.tsx')],
  later: { 'offline-sheet-code': [inApp('src/foundation/shell/widgets/OfflineSheetPanel.tsx')] },
};

export default defineConfig({
  plugins: [react(), tailwindcss(), releasePlugins(), startPreload(startCode)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !freeOfSideEffects(id),
      },
    },
  },
});
