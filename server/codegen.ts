import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Resolver argument and parent types from the schema. Parents of the types whose resolvers read
 * rows are those rows; every other parent is the record the resolver above it built.
 */
const config: CodegenConfig = {
  schema: 'src/schema.graphql',
  generates: {
    'src/__generated__/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#Context',
        useTypeImports: true,
        enumsAsTypes: true,
        avoidOptionals: false,
        scalars: {
          UUID: 'string',
          DateTime: { input: 'Date', output: 'Date | string' },
          JSON: 'unknown',
          Upload: 'unknown',
        },
        // Unmapped parents are whatever their parent resolver answered.
        defaultMapper: 'any',
        mappers: {
          User: '../db/accounts#UserRow',
          Event: '../db/gameData#EventRow',
          Team: '../db/gameData#TeamRow',
          Player: '../db/gameData#PlayerRow',
          League: '../db/gameData#LeagueRow',
          Line: '../db/gameData#LineRecord',
          Book: '../db/gameData#BookRow',
          PlayerProp: '../db/gameData#PropRecord',
          Channel: '../db/chat#ChannelRow',
          ChannelUser: '../db/chat#MemberRow',
          ChannelMessage: '../db/chat#MessageRow',
          UserSavedPick: '../db/picks#PickRow',
        },
      },
    },
  },
};

export default config;
