import { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/constants/images';

/**
 * A picture address resolved once, when the component mounts: later changes of the record do
 * not look it up again, and an answer that arrives after the component is gone is dropped.
 * `resolve` answers nothing (or is never called by the caller's own rule) when there is no
 * picture; the address stays undefined then.
 */
export function usePictureOnce(
  resolve: () => Promise<string | undefined> | undefined,
): string | undefined {
  const [url, setUrl] = useState<string>();
  const firstResolve = useRef(resolve);
  useEffect(() => {
    let mounted = true;
    const pending = firstResolve.current();
    pending
      ?.then((resolved) => {
        if (mounted && resolved) setUrl(resolved);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return url;
}

export interface RemotePictureProps {
  /** The resolved address; the shipped placeholder shows while there is none. */
  url: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture, cropped to fill, with the placeholder until its address is known. */
export function RemotePicture({ url, style, testID }: RemotePictureProps) {
  return (
    <Image
      testID={testID}
      source={url ? { uri: url } : images.placeholder}
      style={style}
      resizeMode="cover"
      onError={() => console.log('A picture failed to load')}
    />
  );
}
