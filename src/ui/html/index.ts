export { ServerHtml } from './ServerHtml';
export { termsAndCondetionPiontsSection } from './termsAndCondetionPiontsSection';
export { isWebAddress } from './sanitizeHtml';
export { openWebAddress } from './openWebAddress';
export type { StyleTable } from './htmlStyles';
