/** A game's notice options, in the order their topics are set. */
export const NOTIFICATION_OPTIONS = [
  'importantNews',
  'gameStart',
  'secondHalfLineAvailable',
] as const;

export type NotificationOption = (typeof NOTIFICATION_OPTIONS)[number];

const SUFFIXES = {
  importantNews: '_important_news',
  gameStart: '_game_start',
  secondHalfLineAvailable: '_second_half_line',
} as const satisfies Record<NotificationOption, string>;

/** The push topic of one game and one kind of notice. */
export type EventNotificationTopic = `${string}${(typeof SUFFIXES)[NotificationOption]}`;

/** The topic of the game with the API's `dbId` for the notice of `option`. */
export function getEventNotificationTopic(
  dbId: string | number,
  option: NotificationOption,
): EventNotificationTopic {
  return `${dbId}${SUFFIXES[option]}`;
}
