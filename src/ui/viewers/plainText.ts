const BLOCK_END = /<(?:br|\/(?:p|div|li|h[1-6]|tr|td|blockquote))\b[^>]*>/gi;

/**
 * The text a piece of server HTML reads as: tags gone, entities decoded, runs of blanks as one
 * space. Parsed inert (no scripts run, nothing loads) and never put back as markup.
 */
export function plainText(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html.replace(/\s+/g, ' ').trim();
  const doc = new DOMParser().parseFromString(html.replace(BLOCK_END, ' $&'), 'text/html');
  for (const code of doc.querySelectorAll('script, style, template')) code.remove();
  return doc.body.textContent.replace(/\s+/g, ' ').trim();
}
