import * as screens from './screenTable';

/**
 * The screens' table. On the web it comes with the rest of the app in the bundle fetched while
 * the splash shows: a second bundle of its own would share modules with that one, and the
 * bundler loads modules two bundles share before the first draw.
 */
export const fetchScreenTable = () => Promise.resolve(screens);
