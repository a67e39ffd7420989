export { Breadcrumbs } from './Breadcrumbs';
// A kit piece no screen places yet, kept for the screens that will.
/** @public */
export { LinkWrapper } from './LinkWrapper';
export { StepBar } from './StepBar';
export { Tabs, TabsContent } from './Tabs';
