/**
 * The FAQ answer is server markup. It is drawn from a tree of a small safe subset:
 * scripts, styles and embeds go with their content, every attribute but a link's
 * address is dropped, and a link keeps only an http(s), mailto: or tel: address.
 * The same tree is drawn on every platform, so the web never sees raw markup.
 */
export type FaqHtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'element'; readonly tag: FaqHtmlTag; readonly href?: string; readonly children: readonly FaqHtmlNode[] };

const keptTags = ['p', 'div', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
export type FaqHtmlTag = (typeof keptTags)[number];

// Dropped with everything inside them.
const droppedTags = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'textarea', 'select']);
const voidTags = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'base', 'col', 'embed', 'param', 'track']);

const isKept = (tag: string): tag is FaqHtmlTag => (keptTags as readonly string[]).includes(tag);

/** The sheet's markup: the answer in one paragraph, its line breaks as breaks; its own markup passes. */
export const faqAnswerMarkup = (answer: string | undefined): string | undefined =>
  answer === undefined || answer === '' ? undefined : `<p>${answer.split('\n').join('<br />')}</p>`;

/** A link address the sheet may open; anything else (javascript:, data:, relative) gives none. */
export const safeLinkAddress = (href: string | undefined): string | undefined => {
  const address = decodeEntities(href ?? '').trim();
  // Control characters and blanks inside a scheme are how "java\tscript:" slips past a check.
  if ([...address].some((c) => c.charCodeAt(0) < 0x20)) return undefined;
  return /^(https?:\/\/|mailto:|tel:)/i.test(address) ? address : undefined;
};

const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return named[body.toLowerCase()] ?? whole;
  });

type Open = { tag: string; kept: boolean; href?: string; children: FaqHtmlNode[] };

const tagPattern = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!?[^>]*>/g;
const hrefPattern = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** Reads markup into the safe tree; unknown tags give way to their content. */
export const parseFaqHtml = (markup: string): FaqHtmlNode[] => {
  const root: Open = { tag: '', kept: false, children: [] };
  const stack: Open[] = [root];
  const top = () => stack[stack.length - 1];
  let position = 0;
  const addText = (raw: string) => {
    if (raw !== '') top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  const close = (tag: string) => {
    const at = stack.map((open) => open.tag).lastIndexOf(tag);
    if (at <= 0) return;
    while (stack.length > at) {
      const open = stack.pop() as Open;
      const parent = top();
      if (open.kept && isKept(open.tag)) parent.children.push({ kind: 'element', tag: open.tag, href: open.href, children: open.children });
      else parent.children.push(...open.children);
    }
  };
  const pattern = new RegExp(tagPattern.source, 'g');
  for (let match = pattern.exec(markup); match !== null; match = pattern.exec(markup)) {
    addText(markup.slice(position, match.index));
    position = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (name === undefined) continue;
    const isClosing = match[0].startsWith('</');
    if (droppedTags.has(name)) {
      if (isClosing) continue;
      // Skip to the matching end tag; an unclosed one takes the rest of the markup with it.
      const end = new RegExp(`</${name}\\s*>`, 'i').exec(markup.slice(position));
      position = end === null ? markup.length : position + end.index + end[0].length;
      pattern.lastIndex = position;
      continue;
    }
    if (isClosing) {
      close(name);
      continue;
    }
    if (name === 'br') {
      top().children.push({ kind: 'element', tag: 'br', children: [] });
      continue;
    }
    if (voidTags.has(name)) continue;
    const attributes = match[2] ?? '';
    const href = name === 'a' ? safeLinkAddress(hrefPattern.exec(attributes)?.slice(1).find((v) => v !== undefined)) : undefined;
    const open: Open = { tag: name, kept: isKept(name), href, children: [] };
    if (attributes.trimEnd().endsWith('/')) {
      if (open.kept && isKept(name)) top().children.push({ kind: 'element', tag: name, children: [] });
      continue;
    }
    stack.push(open);
  }
  addText(markup.slice(position));
  // Unclosed elements end with the markup.
  if (stack.length > 1) close(stack[1].tag);
  return root.children;
};

/** The tree's text, for tests and for a reader's label. */
export const faqHtmlText = (nodes: readonly FaqHtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : node.tag === 'br' ? '\n' : faqHtmlText(node.children))).join('');
