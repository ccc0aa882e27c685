import { createWebEngageClient } from '@/platform/webengage';

/** The shell's handle on the engagement service (all handles share one SDK). */
export const webEngage = createWebEngageClient();
