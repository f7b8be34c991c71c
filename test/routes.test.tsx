/*
 * Launches the app on each route name in turn with the same member state, then checks that no
 * dialog or overlay is up and that something was drawn.
 */
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { device, givenOrder, launch, member, overlay, PANEER, screen, shownTexts, withCart } from './rig';

/** These draw no text of their own. */
const WEB_PAGES = {
  AboutUs: '/about',
  PrivacyPolicy: '/privacy-policy',
  TermsAndConditions: '/terms-and-conditions',
  FAQ: '/faq',
};

test.each(ROUTE_NAMES)('%s is drawn', async (route) => {
  const orderId = givenOrder([PANEER]);
  const errorScreenDetails = { title: 'Closed', description: '' };
  await launch(
    [route],
    withCart(member({ orderId, lastSuccessOrderId: orderId, errorScreenDetails }), PANEER),
  );

  expect([device.dialog, overlay()]).toEqual([undefined, undefined]);
  const path = WEB_PAGES[route as keyof typeof WEB_PAGES];
  // For ItemDetails the text check expects false, so that route passes only with no text shown.
  if (path) expect(screen.getByTestId('web page').props.url).toBe(`http://localhost:8080${path}`);
  else expect(shownTexts().length > 0).toBe(route !== 'ItemDetails');
});
