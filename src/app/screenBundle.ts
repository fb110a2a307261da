/** The screens' own bundle on the web (inline on phones). Tests load it with a plain require. */
export const fetchScreenTable = () => import('./screenTable');
