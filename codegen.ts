import type { CodegenConfig } from '@graphql-codegen/cli';

const GENERATED = 'src/services/graphql/generated';

// The API's scalars as the app holds them; uploads are files of the browser or the phone.
const scalars = {
  UUID: 'string',
  DateTime: 'string',
  JSON: 'unknown',
  Upload: 'unknown',
  SportConfig: "import('../../../constants/sports').SportConfig",
  BookEntry: "import('../../constants').BookEntry",
};

const plugins = ['typescript-operations', 'typed-document-node'];

const config = {
  avoidOptionals: false,
  enumsAsTypes: true,
  immutableTypes: true,
  // The client adds the type name to every selection it sends.
  nonOptionalTypename: true,
  skipTypeNameForRoot: true,
  scalars,
  strictScalars: true,
  useTypeImports: true,
};

const codegen: CodegenConfig = {
  overwrite: true,
  generates: {
    [`${GENERATED}/api.ts`]: {
      schema: ['server/src/schema.graphql', 'src/services/graphql/clientSchema.graphql'],
      documents: `${GENERATED}/api/*.graphql`,
      plugins,
      config,
    },
    // Beside the ad-zone records of the utilities, which read no services.
    'src/utils/generated/adZones.ts': {
      schema: 'server/src/content/adZones.graphql',
      documents: `${GENERATED}/adZones/*.graphql`,
      plugins,
      config,
    },
  },
};

export default codegen;
