// Rendered from the drawings in art/ by `npm run art`.
export const ZMLOGO: number = require('./logo.png');
/**
 * The bundler replaces each require with a numeric asset id, hence the type. The path must stay a
 * literal string, or the image cannot be found at build time.
 */
export const ZMMapMarker: number = require('./map-marker.png');
export const Login1: number = require('./login/table.png');
export const LoginHeader: number = require('./login/wordmark.png');
export const Branding1: number = require('./branding/good-food.png');
export const Branding2: number = require('./branding/chef.png');
export const Branding3: number = require('./branding/salad.png');
export const HeadingIcon: number = require('./club-heading.png');
