// The checkout's steps past the cart, jobs and data layer, load together as one chunk.
export { CheckoutStepJobs } from '@/commerce/jobs/CheckoutStepJobs';
export { CheckoutStepsDataLayer } from '@/commerce/data/CheckoutStepsDataLayer';
