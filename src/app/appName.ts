/** The name the root component is registered under. */
export const appName = { name: 'zelvoqvl', displayName: 'zelvoqvl' } as const;
