import { useId } from 'react';

/**
 * An element id for a gradient or clip path, unique to this drawn copy of the picture. In the
 * browser every picture shares one document, where a reference resolves to the first element
 * of that id: a fixed id would paint a copy with the defs of another, perhaps hidden, copy.
 */
export function usePictureId(base: string): string {
  return `${base}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
