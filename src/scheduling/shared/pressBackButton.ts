// The phone's back button as Ionic delivers it: every listener registers a handler with a
// priority, and only the highest runs.
interface Registered {
  priority: number;
  handler: () => void;
}

export function pressBackButton(): Registered[] {
  const registered: Registered[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => registered.push({ priority, handler }),
      },
    }),
  );
  const top = [...registered].sort((a, b) => b.priority - a.priority)[0];
  top?.handler();
  return registered;
}
