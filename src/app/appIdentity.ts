/** The name the app registers under and the name the phone shows for it. */
export const appIdentity = {
  name: 'tarvello',
  displayName: 'tarvello',
} as const;
