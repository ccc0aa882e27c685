// The wishlist's changes, jobs and data layer, load together as one chunk.
export { WishlistChangeJobs } from '@/commerce/jobs/WishlistChangeJobs';
export { WishlistChangesDataLayer } from '@/commerce/data/WishlistChangesDataLayer';
