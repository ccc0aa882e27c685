/**
 * Names the strings for invalid, wrongly signed and expired tokens.
 */
export enum JWTError {
  invalid = 'InvalidTokenError',
  invalidSignature = 'InvalidSignatureError',
  expired = 'ExpiredSignatureError',
}
