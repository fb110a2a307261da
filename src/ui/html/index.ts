export { ServerHtml } from './ServerHtml';
export { termsAndCondetionPiontsSection } from './termsAndCondetionPiontsSection';
export { isOutsideLink } from './sanitizeHtml';
export { openWebAddress } from './openWebAddress';
export { ArabicIndicCounterStyle } from './ArabicIndicCounterStyle';
export type { CounterStyle, StyleTable } from './htmlStyles';
