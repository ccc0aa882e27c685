// Signing in and making an account, jobs and data layer, load together as one chunk.
export { SignInJobs } from '@/commerce/jobs/SignInJobs';
export { SignInDataLayer } from '@/commerce/data/SignInDataLayer';
