import { MediaEventIds } from './mediaEventIds';

// The convention's fixed ties: read from the programme table, so each id exists once.
export const ORVIX_2025_JP_POC_MEDIA_EVENT_ID = MediaEventIds.ORVIX_2025_JP.media_event_id;
export const ORVIX_2025_LA_POC_MEDIA_EVENT_ID = MediaEventIds.ORVIX_2025_LA.media_event_id;

/** A Braze custom-attribute array: the video options whose reminder the user switched on. */
export const ORVIX_2025_JP_DIGITAL_PRODUCT_BRAZE_NOTIFICATION_KEY = '2025_orvix_jp_digital_product_notifications';
export const BRAZE_POINT_PURCHASE_EVENT = 'purchase_using_point';
export const BRAZE_ORVIX_LA_2026_QUEUE_EXIT_EVENT = 'queue_exit';
