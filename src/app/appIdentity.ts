import identity from './appIdentity.json';

/** The name the app registers under and the name the phone shows for it. */
export const appIdentity: { readonly name: string; readonly displayName: string } = identity;
