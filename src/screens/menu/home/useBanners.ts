/*
 * Rotates through a set of banners and gives out the address and proportions of the current one.
 * `replaceBanners` measures the new images first and then swaps them in together with their
 * proportions, so the frame's shape is known by the time they show. Until then the old banners
 * stay in place.
 */
import { useState } from 'react';
import { useRequestSeries } from '@/components/useWork';
import type { Banner } from '@/model/catalogue';
import { useOnFocus } from '@/navigation/focus';
import { getImageSize } from '@/platform/imageSize';
import { logFailure } from '@/utils/logger';
import { textOf } from '@/utils/text';

const SHOWN_FOR = 3000;

/** Proportions are heights divided by widths; the frame takes that of the tallest banner. */
type Measured = { banners: Banner[]; proportions: number[]; frameProportion?: number };

export function useBanners() {
  const measurements = useRequestSeries();
  const [{ banners, proportions, frameProportion }, setMeasured] = useState<Measured>({
    banners: [],
    proportions: [],
  });
  const [position, setPosition] = useState(0);

  useOnFocus(() => {
    if (banners.length === 0) return;
    // Each run plans a single step, and the changed position runs the effect again: three banners
    // go 0, 1, 2, 0. With one banner the position stays 0, so no further step is planned.
    const timer = setTimeout(() => setPosition(position + 1 < banners.length ? position + 1 : 0), SHOWN_FOR);
    return () => clearTimeout(timer);
  }, [position, banners.length]);

  async function replaceBanners(next: Banner[]) {
    const turn = measurements.start();
    setMeasured((measured) => ({ ...measured, proportions: [] }));
    try {
      const sizes = await Promise.all(next.map(({ img_ur }) => getImageSize(textOf(img_ur))));
      // An image 600 wide and 300 high gives 0.5. A width of 0 gives 0 instead of a division by
      // zero.
      const measured = sizes.map(({ width, height }) => (width ? height / width : 0));
      // Measurements overtaken by a newer call are dropped. The leading 0 in `Math.max` keeps an
      // empty list from giving minus infinity.
      if (turn.accept())
        setMeasured({ banners: next, proportions: measured, frameProportion: Math.max(0, ...measured) });
    } catch (failure) {
      logFailure('banner size error ', failure);
    }
  }

  const carousel =
    banners.length > 0
      ? { address: banners[position]?.img_ur, proportion: proportions[position], frameProportion }
      : undefined;
  return { carousel, replaceBanners };
}

export type Carousel = NonNullable<ReturnType<typeof useBanners>['carousel']>;
