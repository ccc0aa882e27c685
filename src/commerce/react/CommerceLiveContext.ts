import { createContext } from 'react';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';

/**
 * The facade as first connected. Every published copy wraps these same API objects, so a reader
 * of this context reaches the live cart and checkout without drawing again on each change.
 */
export const CommerceLiveContext = createContext<CommerceAPI | null>(null);
