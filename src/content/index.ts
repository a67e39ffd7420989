// What the app uses of the content; its screens are in `routes.tsx`.
export { NotificationHandOffSlot } from '@/content/notifications/NotificationHandOffSlot';
export { getSellerByUserId } from '@/content/market/records/marketRequests';
