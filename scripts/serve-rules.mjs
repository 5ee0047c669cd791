// Which addresses a host answers with the app's page. Shared by the local server
// (scripts/serve.mjs) and its tests; the README's host table says the same to any host.

/** The folders of the build that hold only files: nothing in them is a route of the app. */
const FILE_FOLDERS = ['/_expo/', '/assets/'];

/**
 * Whether a path with no file behind it is a route of the single-page app, answered with
 * index.html: any path but one under a folder of files, or one whose last part names a
 * file (has an extension). A missing script, font or picture must be a 404: answered
 * with the page, it would be taken, and by a service worker stored, as that file.
 */
export function isAppRoute(pathname) {
  if (FILE_FOLDERS.some((folder) => pathname.startsWith(folder))) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[^.]+$/.test(last);
}
