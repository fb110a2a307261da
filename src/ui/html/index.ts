export { ServerHtml } from './ServerHtml';
export { termsAndCondetionPiontsSection } from './termsAndCondetionPiontsSection';
export { isOutsideLink } from './sanitizeHtml';
export { openWebAddress } from './openWebAddress';
export type { StyleTable } from './htmlStyles';
