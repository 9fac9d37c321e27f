export * as appConstants from './appConstants';
export type { DisplayMode } from './appConstants';
export { AVAILABLES_ENVIRONMENTS } from './appConstants';
export { defaultConfig } from './defaultConfig';
export type { ImageAssetKey } from './imageAssets';
export { imageAssets } from './imageAssets';
export { settings } from './settings';
export { makeChildrenComponentsTestable, testIds } from './testIds';
