export { BlockSocialate } from './BlockSocialate';
