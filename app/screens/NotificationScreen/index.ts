export { NotificationScreen, type NotificationScreenProps } from './NotificationScreen';
