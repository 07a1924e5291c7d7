import { GraphQLScalarType } from 'graphql';
import { GraphQLDateTime, GraphQLJSON, GraphQLUUID } from 'graphql-scalars';

import { chatResolvers } from './chat';
import { commentResolvers } from './comments';
import { contentResolvers } from './content';
import { deviceResolvers } from './devices';
import { eventResolvers } from './events';
import { gameDetailResolvers } from './gameDetail';
import { homeResolvers } from './home';
import { hostPickResolvers } from './hostPicks';
import { notificationResolvers } from './notifications';
import { pickResolvers } from './picks';
import { playerResolvers } from './players';
import { pollResolvers } from './polls';
import { statsResolvers } from './stats';
import { userResolvers } from './users';

type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * Joins the domains' maps type by type. Two domains resolving the same field is a mistake that a
 * silent override would hide, so it stops the server at start.
 */
export function mergeResolverMaps(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      const target = (merged[type] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`${type}.${field} is resolved by two domains`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}

/**
 * Outputs are the server's own values, stored in form: they go out as they are (re-checking the
 * thousands of ids and times of a feed would cost more than the checks of the request).
 */
const ownOutputs = (scalar: GraphQLScalarType) =>
  new GraphQLScalarType({
    ...scalar.toConfig(),
    serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  });

/** Values checked where they enter: a malformed one is the caller's error, named by its argument. */
const scalarResolvers = {
  UUID: ownOutputs(GraphQLUUID),
  DateTime: ownOutputs(GraphQLDateTime),
  JSON: GraphQLJSON,
};

export const resolvers = {
  ...scalarResolvers,
  ...mergeResolverMaps([
    eventResolvers,
    gameDetailResolvers,
    contentResolvers,
    statsResolvers,
    playerResolvers,
    homeResolvers,
    userResolvers,
    deviceResolvers,
    pickResolvers,
    notificationResolvers,
    chatResolvers,
    commentResolvers,
    pollResolvers,
    hostPickResolvers,
  ] as ResolverMap[]),
};
