export { BlockNotification, type BlockNotificationProps } from './BlockNotification';
