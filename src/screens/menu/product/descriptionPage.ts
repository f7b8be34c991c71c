import { settings } from '@/config/settings';

/** The description is the back end's HTML and stays HTML; `InertHtml` keeps it from acting. */
export function descriptionPage(description: string) {
  const { fontHost } = settings;
  // These navigate without a touch, and Android lets a navigation through when our veto comes late.
  const disarmed = description.replace(/<(meta|iframe|object|embed)/gi, '<x-$1');
  const html = `<html><head>
<link rel="preconnect" href="${fontHost}">
<link rel="preconnect" href="${fontHost}" crossorigin>
<link rel="stylesheet" href="${fontHost}/css2?family=Figtree:ital,wght@0,300..900;1,300..900&display=swap">
<style>p { text-align: justify; font-size: 35px; color: #828282; font-family: "Figtree", sans-serif; font-weight: 450; }</style>
</head><body><p>${disarmed}</p></body></html>`;
  // A page without scripts cannot report its height, so it is estimated at 50 characters a line.
  return { html, height: 19 * Math.ceil(description.length / 50) };
}
