import { useApolloClient } from '@apollo/client/react';
import type { EventNotificationSetting, Maybe } from 'helvo-service';
import { useCallback } from 'react';

import { subscribeToTopic, unsubscribeFromTopic } from '../../platform/pushTopics';
import { userHasNotificationSettings } from '../../services';
import { UPDATE_EVENT_NOTIFICATIONS } from '../../services/graphql';
import { getEventNotificationTopic } from './eventNotificationTopic';
import { bellOptionsOf, placeholderSettingId, type BellOptions } from './notificationOptions';

export interface NotificationGame {
  readonly eventId: string;
  readonly dbId: string | number;
  readonly slugId: string;
  readonly userNotificationSetting?: Maybe<EventNotificationSetting>;
}

function setTopics(dbId: string | number, { gameStart, importantNews }: BellOptions) {
  const set = (topic: string, on: boolean) =>
    // The push service answers nothing the app waits for, and a failed call changes nothing here.
    void (on ? subscribeToTopic(topic) : unsubscribeFromTopic(topic)).catch(() => undefined);
  set(getEventNotificationTopic(dbId, 'importantNews'), importantNews);
  set(getEventNotificationTopic(dbId, 'gameStart'), gameStart);
}

/**
 * Saves the bell's two options of a game: the device's topics first, then the server, answered
 * at once from the cache. The second-half notice set in the pick editor is sent on unchanged.
 */
export function useNotificationSettings(game: NotificationGame) {
  const client = useApolloClient();
  const { eventId, dbId, slugId, userNotificationSetting: setting } = game;

  const onSave = useCallback(
    async (next: BellOptions) => {
      const previous = bellOptionsOf(setting);
      const variables = {
        eventId,
        ...next,
        secondHalfLineAvailable: !!setting?.secondHalfLineAvailable,
      };
      setTopics(dbId, next);
      try {
        await client.mutate({
          mutation: UPDATE_EVENT_NOTIFICATIONS,
          variables,
          optimisticResponse: {
            setEventNotificationSettings: {
              __typename: 'EventNotificationSetting',
              id: setting?.id ?? placeholderSettingId(eventId),
              importantNews: variables.importantNews,
              gameStart: variables.gameStart,
              secondHalfLineAvailable: variables.secondHalfLineAvailable,
            },
          },
          update(cache, { data }) {
            const saved = data?.setEventNotificationSettings;
            if (!saved) return;
            cache.modify({
              id: cache.identify({ __typename: 'Event', slugId }),
              fields: { userNotificationSetting: (_, { toReference }) => toReference(saved, true) },
            });
          },
        });
        if (!userHasNotificationSettings()) userHasNotificationSettings(true);
      } catch {
        // The bell shows the options it had again once the optimistic answer goes; the
        // device's topics follow them back.
        setTopics(dbId, previous);
      }
    },
    [client, eventId, dbId, slugId, setting],
  );

  return { options: bellOptionsOf(setting), onSave };
}
