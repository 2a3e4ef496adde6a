// Addresses of the web export that both its server and its offline worker go by.

/** Export file names carry their content's hash (`index-<md5>.js`, `logo.<md5>.png`). */
export const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The paths the app routes in the browser: its home and the links to one place (`/r/CODE`). */
const APP_PAGE = /^\/(?:$|[rs]\/)/;

/** Whether `pathname` is one of the app's own pages, which the server answers with index.html. */
export function isAppPage(pathname: string): boolean {
  return APP_PAGE.test(pathname);
}
