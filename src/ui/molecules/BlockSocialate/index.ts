export { BlockSocialate, type BlockSocialateProps } from './BlockSocialate';
export { RowSocialIcons, type RowSocialIconsProps, type SocialIconItem } from './RowSocialIcons';
