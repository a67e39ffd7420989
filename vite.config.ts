import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { startPreload } from './build/startPreload.ts';

// Ionic's component files register custom elements at load without a pure mark; declaring them
// side-effect free lets unused components drop out of the bundle.
const ionicComponentFile = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

// Most starts land on the home: the frame's and the home's code is fetched while the entry runs.
const startCode = ['src/app/AppFrame.tsx', 'src/foundation/home/HomePage.tsx'].map((path) =>
  fileURLToPath(new URL(path, import.meta.url)),
);

export default defineConfig({
  plugins: [react(), tailwindcss(), startPreload(startCode)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentFile.test(id),
      },
    },
  },
});
