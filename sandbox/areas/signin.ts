import type { AreaPaths } from '../types';

export const signinPaths: AreaPaths = {};
