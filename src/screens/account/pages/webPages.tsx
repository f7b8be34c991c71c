/*
 * Shows a web page in a screen whose back key first steps back within the page and leaves only
 * from the start page or when there is no earlier one.
 */
import { useRef } from 'react';
import { Screen } from '@/components/Screen';
import { useBackKey } from '@/navigation/backKey';
import { useRoutes } from '@/navigation/useRoutes';
import { type PageChange, WebPage, type WebPageHandle } from '@/platform/WebPage';
import { staticUrls } from '@/utils/constants';

function CustomWebView({ staticUrl }: { staticUrl: string }) {
  const { closeScreen } = useRoutes();
  const view = useRef<WebPageHandle>(null);
  // A ref is enough because nothing drawn depends on it; the back key reads it at the press. Until
  // a page change is reported, these values make the key close the screen.
  const page = useRef<PageChange>({ url: staticUrl, canGoBack: false });

  // A start page that redirects never equals `staticUrl`, and would otherwise be a screen without a way out.
  useBackKey(() =>
    page.current.url === staticUrl || !page.current.canGoBack ? closeScreen() : view.current?.goBack(),
  );

  return (
    <Screen>
      <WebPage
        ref={view}
        url={staticUrl}
        onPageChange={(changed) => {
          page.current = changed;
        }}
      />
    </Screen>
  );
}

export const AboutUs = () => <CustomWebView staticUrl={staticUrls().aboutUs} />;

export const PrivacyPolicy = () => <CustomWebView staticUrl={staticUrls().privacyPolicy} />;

export const TermsAndConditions = () => <CustomWebView staticUrl={staticUrls().termsAndConditions} />;

export const FAQ = () => <CustomWebView staticUrl={staticUrls().faq} />;
