// The channel lies below the kit, so the stores and the query cache can raise toasts too.
export * from '../services/notifications/NotificationHandler';
export { default } from '../services/notifications/NotificationHandler';
