/*
 * Serves a handful of fixed HTML pages under /pages/. The last part of the address is the key into
 * a constant table of titles and bodies, and a shared template wraps the entry found into a
 * complete document. A name the table does not hold gets a 404 with the usual failure body.
 * Nothing is read from disk or changed while serving, so adding a page means adding an entry to
 * the table.
 */
import type { FastifyPluginAsync } from 'fastify';
import { replies } from '../replies.ts';

interface Page {
  readonly title: string;
  /**
   * Ready-made HTML, not plain text: it goes into the document as it stands, so it has to bring
   * its own paragraph tags.
   */
  readonly body: string;
}

// the publisher's web pages the app opens (legal documents, the platform and contact pages), in
// the stand-in's own made-up words
const pages: Record<string, Page> = {
  'about-us': {
    title: 'About us',
    body: '<p>Norvane runs Provena, where brand owners register what shoppers should know about their packaged products: pictures, prices, licences, contacts and where a product comes from.</p>',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: '<p>The app keeps your name, phone number and e-mail address to sign you in, and your wishlist, reviews and reports to show them back to you. Scanned barcodes are sent with the place you scanned them, to show a product’s authentication data.</p>',
  },
  'terms-and-conditions': {
    title: 'Terms & Conditions',
    body: '<p>Product data is supplied by the brand owners. Reviews must be about the product and may be removed when they are not.</p>',
  },
  disclaimer: {
    title: 'Disclaimer',
    body: '<p>Norvane shows product data as the brand owners registered it and cannot vouch for every detail. Check the pack before you rely on it.</p>',
  },
  platform: {
    title: 'Provena',
    body: '<p>Provena is the product-data platform behind the app: each barcode number leads to the record its brand owner keeps.</p>',
  },
  contact: {
    title: 'Contact',
    body: '<p>Write to <a href="mailto:support@norvane.example">support@norvane.example</a>.</p>',
  },
};

/**
 * The title appears twice, in the head and as the h1. Neither field is escaped, which lets the
 * body carry links and paragraphs and relies on both coming from the constants above, never from a
 * request.
 */
const htmlPage = ({ title, body }: Page) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:20px;line-height:1.5;color:#222}</style></head><body><h1>${title}</h1>${body}</body></html>`;

/** The web pages the app links to, served without the access pair as a browser opens them. */
export const webPages: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    // Only the table's own keys count. Plain indexing with "constructor" would return an inherited
    // function, which is truthy and would be rendered as a page instead of giving a 404.
    const page = Object.hasOwn(pages, request.params.name) ? pages[request.params.name] : undefined;
    if (!page) return reply.code(404).send(replies.failure(404, 'Not found'));
    // The charset is stated because the texts hold characters beyond ASCII, such as the curly
    // apostrophe in the privacy policy.
    return reply.type('text/html; charset=utf-8').send(htmlPage(page));
  });
};
