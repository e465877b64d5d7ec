// A browser test's check reads the page again until it holds (`poll`, or Playwright's own waits): a
// check over one read of a page that may still be drawing passes on a fast machine and fails on a busy
// one, as a person on a busy phone meets the screen before it settles.

/** Playwright's one-shot reads of what a page shows. */
const pageReads = new Set([
  'count',
  'innerText',
  'innerHTML',
  'textContent',
  'inputValue',
  'isVisible',
  'isHidden',
  'isChecked',
  'isEnabled',
  'isDisabled',
  'isEditable',
  'getAttribute',
  'allInnerTexts',
  'allTextContents',
  'boundingBox',
  'evaluate',
  'evaluateAll',
]);

/** The read's name when `node` is a call such as `x.count()`, else undefined. */
const readName = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.property.type === 'Identifier' &&
  pageReads.has(node.callee.property.name)
    ? node.callee.property.name
    : undefined;

/** The first `await <read>` in `node`, outside the functions it holds (a read inside `evaluate`'s own function runs in the page). */
const awaitedRead = (node) => {
  if (node === null || typeof node !== 'object') return undefined;
  if (node.type === 'AwaitExpression' && readName(node.argument) !== undefined) return node.argument;
  if (['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration'].includes(node.type)) return undefined;
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child !== null && typeof child === 'object' && typeof child.type === 'string') {
        const found = awaitedRead(child);
        if (found !== undefined) return found;
      }
    }
  }
  return undefined;
};

const noOneShotPageRead = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an assertion over one read of the page; poll() or a Playwright wait reads until it holds.' },
    schema: [],
    messages: {
      oneShot:
        "expect() over one read of the page ({{read}}()): the page may still be drawing. Use poll(() => ….{{read}}()) from e2e/support/poll.ts, or a Playwright wait such as locator.waitFor().",
    },
  },
  create: (context) => ({
    CallExpression: (node) => {
      if (node.callee.type !== 'Identifier' || node.callee.name !== 'expect' || node.arguments.length === 0) return;
      const [subject] = node.arguments;
      const parent = node.parent;
      const resolves =
        parent.type === 'MemberExpression' && parent.object === node && !parent.computed && parent.property.type === 'Identifier' && parent.property.name === 'resolves';
      const read = resolves && readName(subject) !== undefined ? subject : awaitedRead(subject);
      if (read !== undefined) context.report({ node, messageId: 'oneShot', data: { read: readName(read) } });
    },
  }),
};

module.exports = { meta: { name: 'wait-for-page' }, rules: { 'no-one-shot-page-read': noOneShotPageRead } };
