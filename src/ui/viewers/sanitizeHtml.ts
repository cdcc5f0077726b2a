import DOMPurify from 'dompurify';

/** Where a link's address, as the server wrote it, waits for the tap (the href may be dropped). */
export const LINK_ADDRESS_ATTR = 'data-link-address';

// Inline styles may colour and space text; they may not move it out of the view (position,
// z-index, transforms), load anything (url()) or hide the client behind it.
const STYLE_PROPERTIES =
  /^(color|background-color|font(-[a-z-]+)?|text-(align|decoration[a-z-]*|indent|transform|shadow)|line-height|letter-spacing|word-spacing|white-space|word-break|overflow-wrap|vertical-align|direction|(margin|padding)(-[a-z-]+)?|border(-[a-z-]+)?|(min-|max-)?(width|height)|list-style(-[a-z-]+)?|float|clear|display|opacity|quotes)$/;
const STYLE_VALUE_BANNED = /url\s*\(|expression\s*\(|image-set|image\s*\(|element\s*\(|var\s*\(|javascript:/i;
const DISPLAY_VALUES = /^(block|inline|inline-block|list-item|none|table(-[a-z-]+)?|flow-root)$/;

function cleanStyle(element: Element): void {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !element.hasAttribute('style')) return;
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style.item(i);
    const value = style.getPropertyValue(property).trim();
    if (!STYLE_PROPERTIES.test(property) || STYLE_VALUE_BANNED.test(value)) continue;
    if (property === 'display' && !DISPLAY_VALUES.test(value)) continue;
    const important = style.getPropertyPriority(property) ? ' !important' : '';
    kept.push(`${property}: ${value}${important}`);
  }
  if (kept.length) element.setAttribute('style', kept.join('; '));
  else element.removeAttribute('style');
}

const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('beforeSanitizeAttributes', (node) => {
    if (!isElement(node)) return;
    // The server can't plant an address of its own beside the real one.
    node.removeAttribute(LINK_ADDRESS_ATTR);
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null) node.setAttribute(LINK_ADDRESS_ATTR, href);
    }
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (isElement(node)) cleanStyle(node);
  });
  purifier = made;
  return made;
}

/**
 * Server HTML made safe to show inside the client: no scripts, event handlers, frames, forms,
 * style sheets, classes or ids (which would reach the client's own styles and elements).
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'portal',
      'form',
      'input',
      'button',
      'select',
      'option',
      'textarea',
      'dialog',
      'template',
      'slot',
    ],
    FORBID_ATTR: ['class', 'id', 'name', 'target', 'form', 'formaction', 'autofocus', 'popover', 'tabindex'],
    ALLOW_DATA_ATTR: false,
    ADD_ATTR: [LINK_ADDRESS_ATTR],
    ADD_URI_SAFE_ATTR: [LINK_ADDRESS_ATTR],
  });
}
