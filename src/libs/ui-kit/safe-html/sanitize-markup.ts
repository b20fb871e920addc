import DOMPurify from 'dompurify';

/**
 * Cleans the platform's rich text before it is trusted: elements, classes, inline styles, ids,
 * data locators and links stay; scripts, event handlers, script addresses, style sheets and form
 * controls go.
 */
const CONFIG = {
  ADD_ATTR: ['target'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
};

let hooked = false;

function ensureLinkHook(): void {
  if (hooked) {
    return;
  }
  hooked = true;
  // A link that opens a new tab never gets a handle on the app's window.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.tagName === 'A' && node.getAttribute('target')) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

export function sanitizeMarkup(markup: string | null | undefined): string {
  if (!markup) {
    return '';
  }
  ensureLinkHook();
  return DOMPurify.sanitize(markup, CONFIG);
}
