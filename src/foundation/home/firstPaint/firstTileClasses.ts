// The first tiles' surfaces, written out: the class merger stays off the first screen. A test
// holds each equal to what the framework's tile surface merges for the same tile.

export const FIRST_TILE_CLASSES = {
  icon: {
    route:
      'ion-activatable relative overflow-hidden text-inherit no-underline flex min-h-[130px] flex-col items-center justify-center gap-2 p-3 text-center',
    action:
      'ion-activatable w-full border-0 bg-transparent relative overflow-hidden text-inherit no-underline flex min-h-[130px] flex-col items-center justify-center gap-2 p-3 text-center',
    plain:
      'relative overflow-hidden text-inherit no-underline flex min-h-[130px] flex-col items-center justify-center gap-2 p-3 text-center',
  },
  picture: {
    route: 'ion-activatable relative block overflow-hidden text-inherit no-underline rounded-[6px]',
    action:
      'ion-activatable w-full border-0 bg-transparent p-0 relative block overflow-hidden text-inherit no-underline rounded-[6px]',
    plain: 'relative block overflow-hidden text-inherit no-underline rounded-[6px]',
  },
} as const;
