/**
 * The look of the sandbox's own web pages (the chat, the payment gateway): they take the scheme
 * the framing app gives its page, as the provider's pages do, light or dark, on no ground of their own.
 */
export const sandboxPageHead = (title: string): string =>
  `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="light dark"><title>${title}</title>
<style>
:root{--ink:#202946;--soft:#3d4664;--line:#202946;--chip:#ffffff;--chip-ink:#202946;--strong:#202946;--strong-ink:#ffffff}
@media (prefers-color-scheme: dark){:root{--ink:#e8ecff;--soft:#cad7ff;--line:#cad7ff;--chip:#1a1f32;--chip-ink:#e8ecff;--strong:#cad7ff;--strong-ink:#0c1121}}
html{background:transparent}
body{font-family:sans-serif;margin:16px;color:var(--ink)}
p{color:var(--soft)}
a{color:var(--ink)}
button,.chip{display:block;margin:8px 0;padding:10px 16px;border-radius:20px;border:1px solid var(--line);background:var(--chip);color:var(--chip-ink);font-size:16px;text-align:left;text-decoration:none}
.strong{display:inline-block;background:var(--strong);color:var(--strong-ink);border:0}
label{display:block;margin:8px 0}
textarea{display:block;width:100%;box-sizing:border-box;margin:8px 0;font:inherit;color:inherit;background:transparent;border:1px solid var(--line);border-radius:8px;padding:8px}
</style>`;
