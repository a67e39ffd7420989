/** The router's flags, shared by the app and by screen tests' memory routers. */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
