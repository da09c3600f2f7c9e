// Replaced per build configuration; see environment.standin.ts.
export const environment = { production: true };
