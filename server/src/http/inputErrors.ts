/*
 * Turns GraphQL errors about argument values into errors that name the argument and carry a code
 * for the client. Both hooks rely on an index of the document's arguments: after validation an
 * error is matched by the node it points to, after execution by the variable name in its message.
 * Errors that match no argument stay as they are.
 */
import { GraphQLError, Kind, visit, type ASTNode, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

interface ArgumentIndex {
  /** The argument each value node (and every node inside it) stands in. */
  byNode: Map<ASTNode, string>;
  /** The arguments each variable is passed to. */
  byVariable: Map<string, string[]>;
}

function indexArguments(document: DocumentNode): ArgumentIndex {
  const byNode = new Map<ASTNode, string>();
  const byVariable = new Map<string, string[]>();
  visit(document, {
    Argument(argument) {
      const name = argument.name.value;
      visit(argument.value, {
        enter(node) {
          byNode.set(node, name);
          if (node.kind === Kind.VARIABLE) {
            const names = byVariable.get(node.name.value) ?? [];
            if (!names.includes(name)) byVariable.set(node.name.value, [...names, name]);
          }
        },
      });
    },
  });
  return { byNode, byVariable };
}

function asInputError(error: GraphQLError, names: string[]): GraphQLError {
  const label = names.map((n) => `"${n}"`).join(', ');
  return new GraphQLError(`Argument ${label} has an invalid value: ${error.message}`, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    originalError: error.originalError,
    extensions: { ...error.extensions, code: 'BAD_USER_INPUT', argument: names[0] },
  });
}

const VARIABLE_ERROR = /^Variable "\$(\w+)" got invalid value/;

/**
 * A value the scalars or enums refuse is the caller's error: BAD_USER_INPUT, naming the argument,
 * whether it came as a literal (refused by validation) or in a variable (refused before execution).
 */
export const inputErrorPlugin = (): Plugin => ({
  onValidate({ params }) {
    return ({ result, setResult }) => {
      if (!result.length) return;
      let index: ArgumentIndex | null = null;
      setResult(
        result.map((error) => {
          const node = error.nodes?.[0];
          // Built once, at the first error. Nodes are looked up by identity, so this must be the
          // same AST that validation walked.
          index ??= indexArguments(params.documentAST);
          const name = node ? index.byNode.get(node) : undefined;
          // An error on a variable node, such as an undeclared variable, concerns its use and not
          // a literal value, so it passes unchanged.
          return name && node?.kind !== Kind.VARIABLE ? asInputError(error, [name]) : error;
        }),
      );
    };
  },
  onExecute({ args }) {
    return {
      onExecuteDone({ result, setResult }) {
        // Refused variables stop the operation before any field runs, which leaves a result
        // without `data`; errors beside `data` come from running fields.
        if (!('errors' in result) || !result.errors || 'data' in result) return;
        const index = indexArguments(args.document);
        setResult({
          ...result,
          errors: result.errors.map((error) => {
            const variable = VARIABLE_ERROR.exec(error.message)?.[1];
            const names = variable ? index.byVariable.get(variable) : undefined;
            return names?.length ? asInputError(error, names) : error;
          }),
        });
      },
    };
  },
});
