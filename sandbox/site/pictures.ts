/*
 * Draws dishes, icons and banners as SVG and turns them into PNG. renderPicture gets the SVG from
 * drawing, which chooses the layout by kind, and renders it only the first time. An unknown name
 * gives undefined at each step, so the caller can answer that there is no such picture.
 */
import { icons } from '@iconify-json/fluent-emoji-flat';
import { Resvg } from '@resvg/resvg-js';
import { COUPON_CODES } from '../facts';

/**
 * The cut names both folder and file, as in 400Regular/Figtree_400Regular.ttf.
 */
export const fontFile = (cut: string) =>
  require.resolve(`@expo-google-fonts/figtree/${cut}/Figtree_${cut}.ttf`);

/**
 * Icons are scaled from a 32-unit square, so a size of 400 means a scale of 12.5.
 */
const emoji = (name: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 32})">${icons.icons[name]?.body}</g>`;

/**
 * Later shapes cover earlier ones: shadow, rim, plate, then food. The food is centred sideways and
 * sits slightly high.
 */
const plated = (name: string, x: number, y: number, radius: number) =>
  `<circle cx="${x}" cy="${y + radius * 0.05}" r="${radius}" opacity=".1"/>
   <circle cx="${x}" cy="${y}" r="${radius}" fill="#fff"/>
   <circle cx="${x}" cy="${y}" r="${radius * 0.86}" fill="#fbf6ea"/>
   ${emoji(name, x - radius * 0.68, y - radius * 0.7, radius * 1.36)}`;

const BANNERS: Record<
  string,
  [ground: string, ink: string, dish: string, ...lines: [string, string, string]]
> = {
  welcome: [
    '#2F4A2C',
    '#FFFFFF',
    'curry-rice',
    'Your first meal,',
    '50 rupees off',
    `Use ${COUPON_CODES.welcome}`,
  ],
  fresh: ['#C0CFB2', '#22351F', 'green-salad', 'Picked at dawn,', 'tossed at noon', 'Bowls and salads'],
  wallet: ['#F57649', '#FFFFFF', 'steaming-bowl', 'Top up once,', 'eat all week', 'Pay with VezAzodi'],
};

function banner(name: string) {
  const design = BANNERS[name];
  if (!design) return undefined;
  const [ground, ink, dish, first, second, tag] = design;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="420" font-family="Figtree" font-weight="800">
    <rect width="1000" height="420" fill="${ground}"/><circle cx="860" cy="220" r="310" fill="#FAC823"/>
    ${plated(dish, 770, 215, 145)}
    <g font-size="58" fill="${ink}"><text x="90" y="140">${first}</text><text x="90" y="208">${second}</text></g>
    <rect x="90" y="256" width="340" height="72" rx="36" fill="#fff"/>
    <text x="260" y="303" font-size="31" text-anchor="middle" fill="#22351F">${tag}</text></svg>`;
}

function drawing(kind: string, name: string) {
  if (kind === 'banners') return banner(name);
  // Checks own keys only, so an inherited name such as 'toString' is not taken for an icon.
  if (!Object.hasOwn(icons.icons, name)) return undefined;
  const body = kind === 'dishes' ? plated(name, 200, 200, 168) : emoji(name, 0, 0, 400);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">${body}</svg>`;
}

/**
 * Keyed by the whole SVG, so a changed design never meets an old picture.
 */
const rendered = new Map<string, Buffer>();

/** A dish, an icon or a banner as PNG. */
export function renderPicture(kind: string, name: string): Buffer | undefined {
  const svg = drawing(kind, name);
  if (svg && !rendered.has(svg)) {
    // Leaving out system fonts makes banner text look alike on any machine.
    const font = { loadSystemFonts: false, fontFiles: [fontFile('800ExtraBold')] };
    rendered.set(svg, new Resvg(svg, { font }).render().asPng());
  }
  return svg ? rendered.get(svg) : undefined;
}
