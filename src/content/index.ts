// The content screens and pieces, for the rest of the app. The route table loads each screen
// from its own file instead, so that every screen stays a chunk of its own.
export { FaqScreen } from '@/content/faq/FaqScreen';
export { FaqCategoryScreen } from '@/content/faq/FaqCategoryScreen';
export { HelpCenterScreen } from '@/content/help/HelpCenterScreen';
export { ExternalPageScreen } from '@/content/help/ExternalPageScreen';
export { stripEmptyParagraphs, unescapeIframes } from '@/content/news/htmlCleanUp';
export { NewsScreen } from '@/content/news/NewsScreen';
export { NewsDetailScreen } from '@/content/news/NewsDetailScreen';
export { ImageGallery } from '@/content/gallery/ImageGallery';
export { NotificationsScreen } from '@/content/notifications/NotificationsScreen';
export { NotificationDetailModal } from '@/content/notifications/NotificationDetailModal';
export { NotificationHandOffSlot } from '@/content/notifications/NotificationHandOffSlot';
export {
  markNotificationAsSeenMutation,
  notificationDetailQuery,
  notificationsQuery,
  type NotificationHistoryItem,
} from '@/content/notifications/notificationRequests';
export { EventsScreen } from '@/content/events/EventsScreen';
export { EventDetailScreen } from '@/content/events/EventDetailScreen';
export { FormsPage } from '@/content/questionnaires/FormsPage';
export { FormOpenPage } from '@/content/questionnaires/FormOpenPage';
export { HtmlContent } from '@/content/questionnaires/HtmlContent';
export {
  formatDateTime,
  formatDateTimeLabel,
  formatDateTextLabel,
} from '@/content/questionnaires/formDates';
