import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import type { WebPageProps } from './WebPage';

export function WebPage({ ref, url, onPageChange }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame keeps a history of its own: entries in the tab's would swallow the browser's Back.
  const earlierPages = useRef<string[]>([]);
  const show = (address: string) => frame.current?.contentWindow?.location.replace(address);

  useImperativeHandle(ref, () => ({ goBack: () => show(earlierPages.current.pop() ?? url) }));

  const isOwnOrigin = new URL(url).origin === window.location.origin;

  // The browser's error page cannot be listened to, so it would keep Escape to itself.
  // A page of another origin looks the same from here, but may need the focus for its forms.
  function leaveErrorPage() {
    if (isOwnOrigin && !frame.current?.contentDocument) frame.current?.blur();
  }

  const onFocusLost = useEffectEvent(() => setTimeout(leaveErrorPage));
  useEffect(() => {
    const listener = () => onFocusLost();
    window.addEventListener('blur', listener);
    return () => window.removeEventListener('blur', listener);
  }, []);

  function watchPage() {
    leaveErrorPage();
    // Null for a page of another origin, which reports nothing and so counts as the start page.
    const page = frame.current?.contentDocument;
    if (!page) return;
    onPageChange({ url: page.URL, canGoBack: earlierPages.current.length > 0 });
    page.addEventListener('keydown', ({ key, repeat }) => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key, repeat }));
    });
    page.addEventListener('click', (event) => {
      const link = (event.target as Element).closest('a');
      if (!link?.href) return;
      event.preventDefault();
      earlierPages.current.push(page.URL);
      show(link.href);
    });
  }

  // A script of our own origin could lift the sandbox, so only other origins may run any.
  return (
    <iframe
      ref={frame}
      title="Web page"
      src={url}
      sandbox={isOwnOrigin ? 'allow-same-origin' : 'allow-same-origin allow-scripts allow-forms'}
      onLoad={watchPage}
      style={{ flex: 1, border: 0 }}
    />
  );
}
