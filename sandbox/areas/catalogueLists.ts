import type { AreaPaths } from '../types';

export const catalogueListsPaths: AreaPaths = {};
