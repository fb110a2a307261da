/*
 * Runs the shared manifest checks on the logo index's exports.
 */
import { describeManifest } from '../glyphs/manifestCheck';
import * as logos from '.';
import { logoManifest } from './manifest';

describe('logos', () => {
  describeManifest(logoManifest, logos);
});
