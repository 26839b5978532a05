/*
 * Checks the asset path constants against both the table behind image() and the PNG files on disk,
 * so a path missing from either makes its own case fail.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { AssetUtils } from './AssetUtils';

/**
 * The string test drops the numeric size constants, which are enumerable statics too.
 */
const paths = Object.entries(AssetUtils).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0].startsWith('asset'),
);

describe('AssetUtils', () => {
  it('has the sixteen fixed paths', () => {
    expect(paths).toHaveLength(16);
    expect(AssetUtils.assetAppIconAccrediation).toBe('assets/icon_accreditation.png');
    expect(AssetUtils.assetAppBrandIconWhiteQz).toBe('assets/brand_app_icons/app_brand_icon_qz.png');
  });

  it.each(paths)('%s has its image in the bundle, at 1x, 2x and 3x', (_name, path) => {
    expect(AssetUtils.image(path)).not.toBeNull();
    // The paths are relative to the folder two levels above this one.
    const root = join(__dirname, '..', '..');
    for (const variant of [path, path.replace('.png', '@2x.png'), path.replace('.png', '@3x.png')]) {
      expect(existsSync(join(root, variant))).toBe(true);
    }
  });

  it('has no image for an empty or unknown path', () => {
    expect(AssetUtils.image('')).toBeNull();
    expect(AssetUtils.image(null)).toBeNull();
    expect(AssetUtils.image('assets/unknown.png')).toBeNull();
  });
});
