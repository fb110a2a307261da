import type { AreaPaths } from '../types';

export const homePaths: AreaPaths = {};
