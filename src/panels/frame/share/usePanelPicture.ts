import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type PictureHandover, type PictureTarget } from '@/platform/panelPicture.types';
import { preparePanelPictures, sharePanelPicture } from '@/platform/panelPicture';

/** What the footer says once a picture was made, or could not be. */
export type PictureStatus = PictureHandover | 'failed' | null;

/** What a picture is of, read at the tap. */
export type PictureLines = { header: string; fileName: string };

export type PanelPicture = {
  /** The view the picture is made of: the panel's cards. */
  pictureRef: React.RefObject<View | null>;
  /** The line over the picture while it is made; null the rest of the time. */
  pictureHeader: string | null;
  isBusy: boolean;
  status: PictureStatus;
  share: () => void;
};

/** A line saying the picture went out is gone after a while; one saying it failed stays. */
const DONE_STATUS_LIFETIME_MS = 6000;

/** Waits for the frame after the next one: the lines drawn around the panel are on screen. */
const afterNextFrames = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Making a picture of the panel: at the tap the header line is drawn over the cards and the
 * organisation's name under them; once they are on screen the picture is made of the whole, and
 * the panel goes back to how it was whatever came of it. One picture at a time.
 */
export function usePanelPicture(readLines: () => PictureLines): PanelPicture {
  const pictureRef = useRef<View | null>(null);
  const [pictureHeader, setPictureHeader] = useState<string | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [status, setStatus] = useState<PictureStatus>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const whenDrawn = useRef<((target: PictureTarget) => void) | null>(null);

  useEffect(() => {
    if (status === null || status === 'failed') return;
    const timer = setTimeout(() => setStatus(null), DONE_STATUS_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [status]);

  useEffect(() => {
    preparePanelPictures();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the lines are in the view tree: the picture is made once they are drawn
  useEffect(() => {
    const resolve = whenDrawn.current;
    if (pictureHeader === null || !resolve) return;
    whenDrawn.current = null;
    void afterNextFrames().then(() => resolve(pictureRef.current));
  }, [pictureHeader]);

  const share = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    setStatus(null);
    const { header, fileName } = readLines();
    void sharePanelPicture({
      fileName,
      show: () =>
        new Promise<PictureTarget>((resolve, reject) => {
          if (!mounted.current) {
            reject(new Error('the panel is no longer drawn'));
            return;
          }
          whenDrawn.current = resolve;
          setPictureHeader(header);
        }),
      hide: () => {
        whenDrawn.current = null;
        if (mounted.current) setPictureHeader(null);
      },
    }).then((outcome) => {
      busy.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setStatus(outcome.ok ? outcome.handover : 'failed');
    });
  }, [readLines]);

  return { pictureRef, pictureHeader, isBusy, status, share };
}
