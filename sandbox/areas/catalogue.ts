import type { AreaPaths } from '../types';

export const cataloguePaths: AreaPaths = {};
