/*
 * A validation rule that bounds how deeply fields nest. For each document it first gathers the
 * fragments by name, then measures every operation by recursing through its selections, and
 * reports an error on each operation that goes past the limit.
 */
import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/** Depth of the deepest field path of a selection, following fragments. */
function selectionDepth(
  set: SelectionSetNode | undefined,
  fragments: Record<string, FragmentDefinitionNode>,
  visiting: Set<string>,
): number {
  if (!set) return 0;
  let deepest = 0;
  for (const selection of set.selections) {
    let depth = 0;
    if (selection.kind === Kind.FIELD) {
      // A leaf field counts 1 and a fragment adds no level of its own: for `games { id ...F }`
      // with `F` selecting `league { name }`, the depth is 1 + max(1, 2) = 3.
      depth = selection.selectionSet
        ? 1 + selectionDepth(selection.selectionSet, fragments, visiting)
        : 1;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      depth = selectionDepth(selection.selectionSet, fragments, visiting);
    } else {
      const name = selection.name.value;
      const fragment = fragments[name];
      // A cycle is reported by the standard rules; it adds no depth here.
      if (!fragment || visiting.has(name)) continue;
      visiting.add(name);
      depth = selectionDepth(fragment.selectionSet, fragments, visiting);
      // The set holds only the fragments on the current path. If the name stayed in it, a second
      // spread of the same fragment, perhaps at a deeper place, would be skipped as a cycle.
      visiting.delete(name);
    }
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

/** Refuses operations whose fields nest deeper than `maxDepth`. */
export function depthLimit(maxDepth: number) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments[definition.name.value] = definition;
    }
    return {
      OperationDefinition(operation) {
        const depth = selectionDepth(operation.selectionSet, fragments, new Set());
        if (depth > maxDepth) {
          const name = operation.name ? `"${operation.name.value}" ` : '';
          context.reportError(
            new GraphQLError(
              `The operation ${name}nests ${depth} levels deep; at most ${maxDepth} are allowed.`,
              { nodes: [operation] },
            ),
          );
        }
      },
    };
  };
}
