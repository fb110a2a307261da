// The address of a bundled file, as the web renderer's image resolves it, without loading the
// renderer: the asset registry records where the export put each file.
type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

type Registry = { getAssetByID(id: number): PackagerAsset | undefined };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry: Registry = require('@react-native/assets-registry/registry');

/** The file's address; a scaled picture picks the scale nearest the screen's pixel ratio. */
export function assetUri(source: unknown, pixelRatio = globalThis.devicePixelRatio ?? 1): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  const asset = typeof source === 'number' ? registry.getAssetByID(source) : undefined;
  if (!asset) return '';
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}
