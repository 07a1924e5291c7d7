import type { EventNotificationSetting, Maybe } from 'helvo-service';

export interface BellOptions {
  readonly gameStart: boolean;
  readonly importantNews: boolean;
}

/** The id the optimistic answer gives a game that has no settings yet. */
export const placeholderSettingId = (eventId: string) => `${eventId}-notifications`;

/** The options the bell shows: a game without settings has every option off. */
export const bellOptionsOf = (setting: Maybe<EventNotificationSetting> | undefined) => ({
  gameStart: !!setting?.gameStart,
  importantNews: !!setting?.importantNews,
});

/** How many notices the badge counts; the second-half line is the pick editor's own. */
export const bellCount = ({ gameStart, importantNews }: BellOptions) =>
  Number(gameStart) + Number(importantNews);
