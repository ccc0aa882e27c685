/*
 * Recognises token errors by looking up the code nested under extensions.exception in JWTError.
 */
import { findValueInEnum } from '@/commerce/utils/sharedUtils';
import { JWTError } from './JWTError';

interface GraphQLErrorLike {
  extensions?: { exception?: { code?: unknown } | null } | null;
}

export function isJwtError(error: GraphQLErrorLike | null | undefined): boolean {
  try {
    // A null or missing level yields undefined, which skips the lookup.
    const code = error?.extensions?.exception?.code;
    return code !== undefined && findValueInEnum(code, JWTError) !== undefined;
  } catch {
    // Not one of the token codes.
    return false;
  }
}
