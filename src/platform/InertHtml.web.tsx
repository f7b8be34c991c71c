import { useLayoutEffect, useRef, useState } from 'react';
import type { InertHtmlProps } from './InertHtml';

/** A phone lays out a page without a viewport this wide and then shrinks it to fit. */
const PAGE_WIDTH = 980;

export function InertHtml({ title, html, height }: InertHtmlProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => setScale((frame.current?.clientWidth || PAGE_WIDTH) / PAGE_WIDTH), []);

  return (
    <div ref={frame} style={{ position: 'relative', height, overflow: 'hidden', pointerEvents: 'none' }}>
      <iframe
        title={title}
        // As an address, the page keeps the quirks layout that it gets on a device; `srcDoc` would not.
        src={`data:text/html;charset=utf-8,${encodeURIComponent(html.toWellFormed())}`}
        sandbox=""
        scrolling="no"
        tabIndex={-1}
        style={{
          position: 'absolute',
          width: PAGE_WIDTH,
          height: height / scale,
          border: 0,
          scale,
          transformOrigin: '0 0',
        }}
      />
    </div>
  );
}
