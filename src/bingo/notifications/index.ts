export {
  createNotificationChannel,
  DROP_NOTICE_TITLE,
  dropNoticeId,
  DROPS_CHANNEL,
  scheduleDropNotifications,
} from './dropNotifications'
