export { Breadcrumbs, type BreadcrumbEntry, type BreadcrumbsProps } from '@/foundation/kit/navigation/Breadcrumbs';
export { LinkWrapper, type LinkWrapperProps } from '@/foundation/kit/navigation/LinkWrapper';
export { MenuActionItem, type MenuActionItemProps } from '@/foundation/kit/navigation/MenuActionItem';
export { StepBar, type StepBarProps } from '@/foundation/kit/navigation/StepBar';
export { Tabs, TabsContent, TabsList, TabsTrigger } from '@/foundation/kit/navigation/Tabs';
