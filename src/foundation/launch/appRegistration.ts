/** The name the root component is registered under. */
export const appRegistration = { name: 'pellixaApp', displayName: 'pellixaApp' } as const;
