/*
 * Plays the animation in a browser by letting the Lottie player draw into an empty `div`. Looping
 * and autoplay are the player's defaults.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import type { LoopingAnimationProps } from './LoopingAnimation';

export function LoopingAnimation({ source, size }: LoopingAnimationProps) {
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!frame.current) return;
    // The player writes into the record it is given.
    const animation = lottie.loadAnimation({
      container: frame.current,
      animationData: structuredClone(source),
    });
    // Without this, a new `source` would add a second drawing beside the old one. A new `size`
    // only restyles the `div`.
    return () => animation.destroy();
  }, [source]);

  return <div ref={frame} aria-hidden style={{ width: size, height: size }} />;
}
