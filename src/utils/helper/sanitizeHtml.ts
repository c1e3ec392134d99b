import createDOMPurify from 'dompurify';

// text markup only: no scripts, handlers, frames, forms, pictures or styles from the server
const allowedTags =
  'a b blockquote br div em h1 h2 h3 h4 h5 h6 i li ol p small span strong sub sup u ul'.split(' ');
const allowedAttributes = ['href', 'title'];
const allowedAddresses = /^(?:https?:|mailto:|tel:)/i;

// an instance of its own, so the link hook below touches no other use of the library
const purifier = createDOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  // a followed link opens apart from the app and gets no handle on the app's window
  if (node.tagName !== 'A') return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** Server-supplied HTML reduced to plain text markup and web, mail and phone links, safe to insert. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddresses,
    ALLOW_DATA_ATTR: false,
  });
}
