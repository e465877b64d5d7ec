/*
 * Pins down how FAQ answers become a small tree of text and element nodes. Most cases parse a
 * piece of HTML and look at the tree from several sides: its joined text, its tags in order, its
 * link addresses, or its whole JSON form, where a leftover attribute would show.
 */
import { type FaqHtmlNode, faqAnswerMarkup, faqHtmlText, parseFaqHtml, safeLinkAddress } from './faq-answer-html';

/**
 * Lists a parent before its children, in document order, so a changed nesting or order fails the
 * comparison.
 */
const tags = (nodes: readonly FaqHtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'text' ? [] : [node.tag, ...tags(node.children)]));
/**
 * A link without an accepted address appears as undefined, which tells it apart from a link that
 * was dropped altogether.
 */
const links = (nodes: readonly FaqHtmlNode[]): (string | undefined)[] =>
  nodes.flatMap((node) => (node.kind === 'text' ? [] : [...(node.tag === 'a' ? [node.href] : []), ...links(node.children)]));

describe('FAQ answer markup', () => {
  // A newline becomes a break and the whole answer is wrapped in one paragraph. An empty or absent
  // answer gives undefined rather than an empty paragraph, so the sheet can leave the view out.
  it.each([
    { answer: 'a\nb', markup: '<p>a<br />b</p>' },
    { answer: '<b>bold</b>', markup: '<p><b>bold</b></p>' },
    { answer: '', markup: undefined },
    { answer: undefined, markup: undefined },
  ])('$answer gives $markup', ({ answer, markup }) => expect(faqAnswerMarkup(answer)).toBe(markup));

  // A break counts as a newline in the text, and both named and numeric entities are decoded:
  // &#8377; becomes the rupee sign.
  it('keeps the text, the breaks and the formatting, decoding entities', () => {
    const tree = parseFaqHtml('<p>Pay by <b>UPI</b> &amp; card<br />then <i>wait</i> &#8377;1</p>');
    expect(faqHtmlText(tree)).toBe('Pay by UPI & card\nthen wait ₹1');
    expect(tags(tree)).toEqual(['p', 'b', 'br', 'i']);
  });

  // Scripts, style sheets and frames go together with their content, while an unknown tag loses
  // only itself. A script left open swallows everything up to the end of the input.
  it.each([
    { name: 'a script with its content', html: '<p>a<script>alert(1)</script>b</p>', text: 'ab' },
    { name: 'an unclosed script and all after it', html: '<p>a<script>alert(1)<p>b', text: 'a' },
    { name: 'a style sheet', html: '<style>p{color:red}</style><p>a</p>', text: 'a' },
    { name: 'an upper-case script', html: '<SCRIPT>x()</SCRIPT>a', text: 'a' },
    { name: 'an embedded frame', html: '<iframe src="https://x">inside</iframe>a', text: 'a' },
    { name: 'an image with an event attribute', html: '<img src=x onerror="alert(1)">a', text: 'a' },
    { name: 'a comment', html: 'a<!-- <script>x</script> -->b', text: 'ab' },
    { name: 'an unknown tag, which keeps its text', html: '<marquee onclick="x()">a</marquee>', text: 'a' },
  ])('drops $name', ({ html, text }) => {
    const tree = parseFaqHtml(html);
    expect(faqHtmlText(tree)).toBe(text);
    // The joined text would not reveal a kept attribute or tag name, so the whole tree is searched
    // as well.
    expect(JSON.stringify(tree)).not.toMatch(/onclick|onerror|script|alert/i);
  });

  it('keeps no attribute of a kept element but a safe link address', () => {
    const tree = parseFaqHtml('<p onclick="steal()" style="x">a <a href="https://quorva.in/pay" onclick="steal()">pay</a></p>');
    expect(JSON.stringify(tree)).not.toMatch(/steal|style/);
    expect(links(tree)).toEqual(['https://quorva.in/pay']);
  });

  // Only the http, https, mailto and tel addresses pass, in any letter case and returned as
  // written. A tab or an entity inside the scheme does not disguise it, and a relative address
  // gives undefined.
  it.each([
    { href: 'https://quorva.in', safe: 'https://quorva.in' },
    { href: 'HTTP://quorva.in', safe: 'HTTP://quorva.in' },
    { href: 'mailto:care@quorva.in', safe: 'mailto:care@quorva.in' },
    { href: 'tel:1800123', safe: 'tel:1800123' },
    { href: 'javascript:alert(1)', safe: undefined },
    { href: 'java\tscript:alert(1)', safe: undefined },
    { href: '&#106;avascript:alert(1)', safe: undefined },
    { href: 'data:text/html,<script>', safe: undefined },
    { href: '/relative', safe: undefined },
    { href: undefined, safe: undefined },
  ])('the link "$href" is kept as $safe', ({ href, safe }) => expect(safeLinkAddress(href)).toBe(safe));

  // A picture is kept only with an https address, together with its alternative text.
  it.each([
    { name: 'an https picture with its text', html: '<p>a</p><img src="https://cdn.quorva.in/r.png" alt="Router">', tree: [{ kind: 'element', tag: 'img', src: 'https://cdn.quorva.in/r.png', alt: 'Router', children: [] }] },
    { name: 'no http picture', html: '<img src="http://cdn.quorva.in/r.png">', tree: [] },
    { name: 'no data picture', html: '<img src="data:image/svg+xml,<svg onload=alert(1)>">', tree: [] },
    { name: 'no script picture', html: '<img src="javascript:alert(1)">', tree: [] },
  ])('keeps $name and drops the rest', ({ html, tree }) => {
    // The filter looks at the top level alone, so the kept picture has to stand beside the
    // paragraph, not inside it.
    expect(parseFaqHtml(html).filter((node) => node.kind === 'element' && node.tag === 'img')).toEqual(tree);
  });

  // Cell texts are joined without a separator, hence "PlanSpeed" in the expected text.
  it('keeps a simple table, its cells and their text', () => {
    const tree = parseFaqHtml('<table border="1" onclick="x()"><thead><tr><th>Plan</th><th>Speed</th></tr></thead><tbody><tr><td>Family</td><td>300 Mbps</td></tr></tbody></table>');
    expect(tags(tree)).toEqual(['table', 'thead', 'tr', 'th', 'th', 'tbody', 'tr', 'td', 'td']);
    expect(faqHtmlText(tree)).toBe('PlanSpeedFamily300 Mbps');
    expect(JSON.stringify(tree)).not.toMatch(/onclick|border/);
  });

  // The colour comes from a font tag's attribute or from the color entry of a style, with other
  // entries such as font-size ignored. The rgb form is accepted, but expression and url values
  // give undefined.
  it.each([
    { html: '<font color="#E53935">a</font>', color: '#E53935' },
    { html: '<span style="font-size: 40px; color: rgb(229, 57, 53)">a</span>', color: 'rgb(229, 57, 53)' },
    { html: '<b style="color:green">a</b>', color: 'green' },
    { html: '<span style="color: expression(alert(1))">a</span>', color: undefined },
    { html: '<span style="color: url(https://x)">a</span>', color: undefined },
    { html: '<span style="background: red">a</span>', color: undefined },
  ])('$html has the colour $color', ({ html, color }) => {
    // Text nodes have no colour, so the word "text" makes a case fail if the element itself was
    // lost.
    const [node] = parseFaqHtml(html);
    expect(node.kind === 'element' ? node.color : 'text').toBe(color);
  });

  // The leading end tag matches nothing and leaves no node; the open p and b end with the input, b
  // still inside p.
  it('closes what the markup leaves open and ignores a stray end tag', () => {
    const tree = parseFaqHtml('</b><p>a<b>b');
    expect(faqHtmlText(tree)).toBe('ab');
    expect(tags(tree)).toEqual(['p', 'b']);
  });
});
