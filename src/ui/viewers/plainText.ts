const BLOCK_END = /<(?:br|\/(?:p|div|li|h[1-6]|tr|td|blockquote))\b[^>]*>/gi;

// A scrolling list draws the same rows again and again; parsing is the expensive part.
const CACHE_SIZE = 300;
const cache = new Map<string, string>();

// One document without a window for every parse: nothing in it runs or loads.
let inert: Document | undefined;

function parse(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html.replace(/\s+/g, ' ').trim();
  inert ??= document.implementation.createHTMLDocument('');
  const body = inert.body;
  body.innerHTML = html.replace(BLOCK_END, ' $&');
  for (const code of body.querySelectorAll('script, style, template')) code.remove();
  const text = body.textContent.replace(/\s+/g, ' ').trim();
  body.textContent = '';
  return text;
}

/**
 * The text a piece of server HTML reads as: tags gone, entities decoded, runs of blanks as one
 * space. Parsed inert (no scripts run, nothing loads) and never put back as markup.
 */
export function plainText(html: string): string {
  let text = cache.get(html);
  if (text === undefined) {
    text = parse(html);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(html, text);
  }
  return text;
}
