/**
 * Holds the brand's text pages and turns one into a complete HTML document. The keys of PAGES are
 * URL paths: the site registers a route for each, and renderPage builds its links from them, so a
 * new entry gets both at once. Titles, headings and bodies go into the markup as they stand, so
 * they are read as HTML.
 */
type Page = { title: string; sections: Record<string, string> };

/**
 * Entries and sections are shown in the order written here. A heading is an object key, so it can
 * appear just once within a page.
 */
export const PAGES: Record<string, Page> = {
  '/about': {
    title: 'About us',
    sections: {
      'Our own kitchens':
        'Every dish is cooked by our chefs after you order it, in a kitchen a short ride from your door.',
      'Good from the start': 'Vegetables arrive each dawn. We use no preservatives and no added colour.',
    },
  },
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    sections: {
      'This is a sandbox': 'No food is cooked and no money moves. These terms stand in for the real ones.',
      Orders: 'An order is binding once the app has confirmed it.',
    },
  },
  '/privacy-policy': {
    title: 'Privacy Policy',
    sections: {
      'What we keep': 'Your number, name, e-mail and addresses, in memory, until the sandbox is stopped.',
      Cancellations: 'An order that is cancelled before cooking starts is refunded in full.',
    },
  },
  '/faq': {
    title: 'Frequently asked questions',
    sections: {
      'How can I pay?': 'In cash on delivery, by UPI, or from your VezAzodi wallet.',
      'What is a pre-order?': 'Some dishes are cooked only at set hours. Order now and we bring them then.',
    },
  },
};

export function renderPage({ title, sections }: Page): string {
  const text = Object.entries(sections).map(([heading, body]) => `<h2>${heading}</h2><p>${body}</p>`);
  // A page leaves itself out by comparing titles, not paths, so titles need to differ. The FAQ,
  // for example, links to the other three pages.
  const links = Object.entries(PAGES)
    .filter(([, page]) => page.title !== title)
    .map(([path, page]) => `<a href="${path}">${page.title}</a>`);
  return `<!DOCTYPE html><html lang="en"><meta charset="utf-8"><title>${title}</title>
    <meta name="viewport" content="width=device-width, initial-scale=1"><link rel="stylesheet" href="/css2">
    <style>
      body { margin: 0; font: 16px/1.5 Figtree, sans-serif; color: #1b1b1b }
      h1 { margin: 0; padding: 48px 24px 24px; background: #fac823; line-height: 1.2 }
      main, nav { padding: 8px 24px } h2 { margin-bottom: 0; font-size: 18px } p { margin-top: 4px }
      a { display: block; padding: 14px 0; border-top: 1px solid #e5e7eb; color: #b3441a }
    </style><h1>${title}</h1><main>${text.join('')}</main><nav>${links.join('')}</nav></html>`;
}
