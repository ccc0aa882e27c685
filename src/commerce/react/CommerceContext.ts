import { createContext } from 'react';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';

/** The published copy of the facade; a new record after every state change. */
export const CommerceContext = createContext<CommerceAPI | null>(null);
