import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  GraphQLError,
  NoSchemaIntrospectionCustomRule,
  type DocumentNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one document may ask. The app's largest documents use about a quarter of each (the
 * catalogue test holds them to half), so the app can grow without meeting them.
 */
export const QUERY_LIMITS = {
  maxTokens: 3000,
  maxDepth: 26,
  maxAliases: 30,
  maxDirectives: 50,
  /** Also the most that all operations of one batch may cost together. */
  maxCost: 50000,
  /** Nesting of the values in a request's variables (lists and objects). */
  maxVariableDepth: 32,
};

export const MAX_BATCH = 20;

/** Cost of each document validated, kept so a batch can be summed even on validation cache hits. */
const documentCosts = new WeakMap<DocumentNode, number>();
const batchCosts = new WeakMap<Request, number>();

const recordCost = (context: ValidationContext | null, details: { n: number }) => {
  if (context) documentCosts.set(context.getDocument(), details.n);
};

function depthOf(value: unknown, limit: number): number {
  // Iterative, so a hostile nesting cannot overflow the stack while it is measured.
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (depth > deepest) deepest = depth;
    if (deepest > limit) return deepest;
    if (item !== null && typeof item === 'object') {
      for (const child of Object.values(item)) stack.push([child, depth + 1]);
    }
  }
  return deepest;
}

const limitError = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'QUERY_LIMIT' } });

export const variablesTooDeep = (variables: unknown) =>
  depthOf(variables, QUERY_LIMITS.maxVariableDepth) > QUERY_LIMITS.maxVariableDepth;

/** Refuses variables nested past the limit before anything coerces them. */
const variableDepthPlugin = (): Plugin => ({
  onParams({ params, setResult }) {
    if (variablesTooDeep(params.variables)) {
      setResult({
        errors: [
          limitError(
            `Variables nest deeper than ${QUERY_LIMITS.maxVariableDepth} levels, the most allowed.`,
          ),
        ],
      });
    }
  },
});

/** The operations of one request (a batch) share one cost budget. */
const batchCostPlugin = (): Plugin<{ request?: Request }> => {
  const refuse = (total: number) => ({
    errors: [
      limitError(
        `The request's operations cost ${Math.round(total)} together; at most ${QUERY_LIMITS.maxCost} are allowed.`,
      ),
    ],
  });
  const charge = (document: DocumentNode, request: Request | undefined) => {
    if (!request) return 0;
    const total = (batchCosts.get(request) ?? 0) + (documentCosts.get(document) ?? 0);
    batchCosts.set(request, total);
    return total;
  };
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const total = charge(args.document, (args.contextValue as { request?: Request }).request);
      if (total > QUERY_LIMITS.maxCost) setResultAndStopExecution(refuse(total));
    },
    onSubscribe({ args, setResultAndStopExecution }) {
      const total = charge(args.document, (args.contextValue as { request?: Request }).request);
      if (total > QUERY_LIMITS.maxCost) setResultAndStopExecution(refuse(total));
    },
  };
};

const introspectionPlugin = (): Plugin => ({
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
});

/**
 * The plugins that bound what a request may cost, for HTTP and the websocket alike (the socket
 * runs its operations through the same enveloped chain). Introspection is for the test controls.
 */
export function queryLimitPlugins(options: { introspection: boolean }): Plugin[] {
  return [
    EnvelopArmorPlugin({
      maxTokens: { n: QUERY_LIMITS.maxTokens },
      maxDepth: { n: QUERY_LIMITS.maxDepth },
      maxAliases: { n: QUERY_LIMITS.maxAliases },
      maxDirectives: { n: QUERY_LIMITS.maxDirectives },
      costLimit: { maxCost: QUERY_LIMITS.maxCost, onAccept: [recordCost] },
    }) as Plugin,
    variableDepthPlugin(),
    batchCostPlugin() as Plugin,
    ...(options.introspection ? [] : [introspectionPlugin()]),
  ];
}
