/**
 * Server markup (FAQ answers, the plan card's caption) is drawn from a tree of a small safe
 * subset: scripts, styles and embeds go with their content, and every attribute is dropped
 * but a link's address (http(s), mailto: or tel: only), a picture's https address and its
 * alternative text, and a plain text colour. The same tree is drawn on every platform, so
 * the web never sees raw markup.
 */
export type FaqHtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: FaqHtmlTag;
      readonly href?: string;
      /** A picture's address, https only. */
      readonly src?: string;
      readonly alt?: string;
      /** A text colour: a hex, rgb() or named colour, nothing else. */
      readonly color?: string;
      readonly children: readonly FaqHtmlNode[];
    };

const keptTags = [
  'p', 'div', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'font', 'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'img', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
] as const;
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

/** A picture address the view may load: https only, so no script, data or plain-text fetch. */
export const safePictureAddress = (src: string | undefined): string | undefined => {
  const address = decodeEntities(src ?? '').trim();
  if ([...address].some((c) => c.charCodeAt(0) < 0x20)) return undefined;
  return /^https:\/\/[^\s"'<>]+$/i.test(address) ? address : undefined;
};

const colourForms = [/^#[0-9a-f]{3,8}$/i, /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i, /^[a-z]{3,20}$/i];

/** A text colour the view may use; anything else (expressions, urls, other properties) gives none. */
export const safeColour = (value: string | undefined): string | undefined => {
  const colour = decodeEntities(value ?? '').trim();
  return colourForms.some((form) => form.test(colour)) ? colour : undefined;
};

type Open = { tag: string; kept: boolean; href?: string; color?: string; children: FaqHtmlNode[] };

const tagPattern = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!?[^>]*>/g;
const attributeOf = (attributes: string, name: string): string | undefined =>
  new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attributes)?.slice(1).find((v) => v !== undefined);
// Only the colour of a style attribute is read; every other declaration is dropped.
const styleColour = (attributes: string): string | undefined => /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(attributeOf(attributes, 'style') ?? '')?.[1];
const colouredTags = new Set(['span', 'font', 'p', 'div', 'b', 'strong', 'i', 'em', 'u', 'td', 'th']);

type Kept = { readonly href?: string; readonly src?: string; readonly alt?: string; readonly color?: string };

// Only the attributes that are there, so a node's form stays small.
const element = (tag: FaqHtmlTag, kept: Kept, children: readonly FaqHtmlNode[]): FaqHtmlNode => ({
  kind: 'element',
  tag,
  ...Object.fromEntries(Object.entries(kept).filter(([, value]) => value !== undefined)),
  children,
});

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
      if (open.kept && isKept(open.tag)) parent.children.push(element(open.tag, { href: open.href, color: open.color }, open.children));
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
    const attributes = match[2] ?? '';
    if (name === 'img') {
      // A picture without a safe address is dropped, as it would not load.
      const src = safePictureAddress(attributeOf(attributes, 'src'));
      if (src !== undefined) top().children.push(element('img', { src, alt: decodeEntities(attributeOf(attributes, 'alt') ?? '') }, []));
      continue;
    }
    if (voidTags.has(name)) continue;
    const href = name === 'a' ? safeLinkAddress(attributeOf(attributes, 'href')) : undefined;
    const color = colouredTags.has(name) ? safeColour(name === 'font' ? (attributeOf(attributes, 'color') ?? styleColour(attributes)) : styleColour(attributes)) : undefined;
    const open: Open = { tag: name, kept: isKept(name), href, color, children: [] };
    if (attributes.trimEnd().endsWith('/')) {
      if (open.kept && isKept(name)) top().children.push(element(name, {}, []));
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
