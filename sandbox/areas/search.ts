import type { AreaPaths } from '../types';

export const searchPaths: AreaPaths = {};
