// Where a picture comes from and at what size it is decoded. Pictures are bundled assets
// (paths under "assets/") or backend media paths and URLs.

import { ApiConfig } from '../../core/api-config';
import { BUNDLED_COVERS } from './bundled-covers';

/** A picture to load: a bundled asset or a URL. `key` names it for recycled views. */
export type CoverSource = { key: string; asset: number } | { key: string; uri: string };

/**
 * The picture at `path`, or undefined when there is none to load (blank path, unknown asset,
 * or a media path that gives no URL). Only an exact "assets/" prefix is an asset: a path with
 * a space before it is a media path, which `ApiConfig.media` trims. Media paths are read against
 * `config`, the build's backend unless another is given.
 */
export function coverSource(
  path: string,
  config: ApiConfig = ApiConfig.built,
): CoverSource | undefined {
  if (path.trim() === '') return undefined;
  if (path.startsWith('assets/')) {
    const asset = BUNDLED_COVERS.get(path);
    return asset === undefined ? undefined : { key: path, asset };
  }
  const uri = config.media(path);
  return uri === '' ? undefined : { key: uri, uri };
}

const MIN_DECODE_PX = 80;
const MAX_DECODE_PX = 1400;

/** A decode width in logical pixels as device pixels, kept between 80 and 1400. */
export function decodeWidthPx(width: number, ratio: number): number {
  return Math.min(MAX_DECODE_PX, Math.max(MIN_DECODE_PX, Math.round(width * ratio)));
}

export type Size = { width: number; height: number };

/**
 * The size to decode a picture at, in device pixels, when its box is wider than the decode
 * width allows; undefined when the box is narrower, since the loader then decodes at the
 * box's own size, which is smaller still. The height keeps the box's shape.
 */
export function decodeCap(box: Size, decodePx: number, ratio: number): Size | undefined {
  if (box.width * ratio <= decodePx) return undefined;
  return { width: decodePx, height: Math.max(1, Math.round((decodePx * box.height) / box.width)) };
}
