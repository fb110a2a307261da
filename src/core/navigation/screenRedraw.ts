import { createContext } from 'react';

/**
 * Changes when every open screen must draw again in place (a language or direction switch).
 * Each stack screen reads it, so a change reaches the screens through any memoised layer of
 * the navigator without remounting them.
 */
export const ScreenRedraw = createContext('');
