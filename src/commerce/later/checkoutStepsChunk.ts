// The checkout's steps past the cart, from the API down to the data layer, load as one chunk.
export { CheckoutSteps } from '@/commerce/api/CheckoutSteps';
export { CheckoutStepJobs } from '@/commerce/jobs/CheckoutStepJobs';
export { CheckoutStepsDataLayer } from '@/commerce/data/CheckoutStepsDataLayer';
