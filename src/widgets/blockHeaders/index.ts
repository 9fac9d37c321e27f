export { BlockHeader } from './BlockHeader';
export { BlockHeader2 } from './BlockHeader2';
