// The entry. In a browser the start-up call leaves, with the remembered token, as soon as this
// small part has run, and the main-menu call with it (or the moment it answers); the rest of the
// app loads meanwhile (the page lists it to fetch alongside) and finds both on their way.
import '@/foundation/core/stores/tokenStore';
import '@/foundation/shell/startup/earlyStart';
import './index.css';

void import('@/app/start');
