export { BlockNotification } from './BlockNotification';
