export { BlockHeader, type BlockHeaderProps } from './BlockHeader';
export { BlockHeader2, type BlockHeader2Props } from './BlockHeader2';
