// `.catch(() => {})` passes lint only with a comment saying why the failure may be dropped:
// inside the empty handler, or on the line right above the `.catch` or its statement.
const isEmptyFunction = (node) =>
  (node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression') &&
  node.body.type === 'BlockStatement' &&
  node.body.body.length === 0;

function enclosingStatement(node) {
  let current = node;
  while (current.parent && !/Statement$|Declaration$/.test(current.type)) current = current.parent;
  return current;
}

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      bare: 'Report the failure (logIfErrorAndNotify or an error state), or say in a comment why it is ignored.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.property.name !== 'catch') return;
        const handler = node.arguments[0];
        if (!isEmptyFunction(handler)) return;
        if (source.getCommentsInside(handler.body).length > 0) return;
        const lines = [callee.property.loc.start.line, enclosingStatement(node).loc.start.line];
        const explained = source
          .getAllComments()
          .some((comment) => lines.includes(comment.loc.end.line + 1));
        if (explained) return;
        context.report({ node: handler, messageId: 'bare' });
      },
    };
  },
};
