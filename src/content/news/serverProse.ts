// Server HTML laid out as prose: media full width, frames at 16:9, stray line breaks hidden.
export const SERVER_PROSE =
  'font-sans text-sm leading-relaxed text-slate-700 break-words [overflow-wrap:anywhere] [&_img]:h-auto [&_img]:w-full [&_img]:rounded-md [&_iframe]:aspect-video [&_iframe]:h-auto [&_iframe]:w-full [&_iframe]:rounded-md [&_video]:aspect-video [&_video]:w-full [&_video]:rounded-md [&_p>br]:hidden [&_a]:text-primary-500 [&_a]:underline';
