import type { Handler } from '../types';
import { corePaths } from './core';

/** Every path the sandbox answers, gathered from the areas of the app. */
export const areaPaths: Record<string, Handler> = {
  ...corePaths,
};
