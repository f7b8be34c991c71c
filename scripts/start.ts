/*
 * Builds the web bundle into a folder, then serves that same folder from the sandbox server and
 * prints the codes, UPI ids, coupons and place a tester needs.
 */
import { COUPON_CODES, SIGN_IN_CODE, SIMULATED_POSITION, UNSERVED_PLACE, UPI_IDS } from '@sandbox/facts';
import { startSandbox } from '@sandbox/server';
import { exportBundles, sandboxSettings } from './expo';

const webRoot = 'dist/preview';
/**
 * An unset or empty PORT gives 8080; any other text goes through Number, so "3000" becomes 3000.
 */
const port = Number(process.env.PORT || 8080);

console.log('Building the app...');
exportBundles(['web'], webRoot, sandboxSettings(), { isQuiet: true });

startSandbox({ port, webRoot, position: SIMULATED_POSITION }).then(
  ({ url }) =>
    console.log(`
  Vurorid is running at ${url}

  Sign-in code   ${SIGN_IN_CODE}, with any ten-digit number
  UPI ids        ${UPI_IDS.succeeds}, ${UPI_IDS.fails}, ${UPI_IDS.staysPending}
  Coupons        ${Object.values(COUPON_CODES).join(', ')}
  Not served     ${UNSERVED_PLACE.name}
  Back key       Escape, or the browser's Back
`),
  (error: NodeJS.ErrnoException) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is taken. Set PORT to another one.` : error);
    process.exit(1);
  },
);
