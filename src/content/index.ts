// What the app fetches of the content on first use; the frame's pieces are in `routes.tsx`.
export { getSellerByUserId } from '@/content/market/records/marketRequests';
