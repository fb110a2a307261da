import type { AreaPaths } from '../types';

export const signinEmailPaths: AreaPaths = {};
