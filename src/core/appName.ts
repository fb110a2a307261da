export const appName = { name: 'korvalia', displayName: 'korvalia' } as const;
