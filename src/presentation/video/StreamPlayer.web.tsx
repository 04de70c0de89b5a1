import { useEffect, useRef } from 'react';

import { debugLog } from '../../utils/debugLog';
import type { StreamPlayerProps } from './StreamPlayerProps';

/**
 * The browser's own player for the stream. Leaving the page empties the element, so the
 * browser drops the connection at once instead of whenever it collects the element.
 */
export function StreamPlayer({ address, testID }: StreamPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    return () => {
      if (video === null) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [address]);
  if (address === '') return null;
  return (
    <video
      ref={element}
      data-testid={testID}
      src={address}
      controls
      autoPlay
      muted
      playsInline
      style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
      // The event's details may quote the address, and with it the camera's credentials.
      onError={() => debugLog('The camera stream could not be played')}
    />
  );
}
