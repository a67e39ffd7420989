export { Breadcrumbs, type BreadcrumbEntry, type BreadcrumbsProps } from './Breadcrumbs';
export { LinkWrapper, type LinkWrapperProps } from './LinkWrapper';
export { MenuActionItem, type MenuActionItemProps } from './MenuActionItem';
export { StepBar, type StepBarProps } from './StepBar';
export { Tabs, TabsContent, TabsList, TabsTrigger } from './Tabs';
