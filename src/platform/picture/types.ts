import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** What a loaded picture tells: its own size in pixels. */
export interface PictureLoadEvent {
  source: { width: number; height: number };
}

export interface PictureProps {
  /** The address as the backend gave it; an empty one draws nothing. */
  source: { uri: string };
  /** How the picture fills its box: whole inside it, or covering it (the default). */
  contentFit?: 'contain' | 'cover';
  /** Where a picture narrower than its box sits in it: centred (the default), or at its start. */
  contentPosition?: 'center' | 'left';
  /** Where the phone keeps it; a browser keeps it in its own cache. */
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** The picture's text for screen readers; '' marks it as decoration. */
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityRole?: 'image';
  'aria-label'?: string;
  /** Keeps the picture's colours when the phone inverts the screen's. */
  accessibilityIgnoresInvertColors?: boolean;
  style?: StyleProp<ImageStyle>;
  onLoad?(event: PictureLoadEvent): void;
  /** Called once the load is over, whether it worked or not. */
  onLoadEnd?(): void;
  /** Called when the picture cannot be had; its stand-in is drawn from then on. */
  onError?(): void;
  /**
   * What stands in for a picture that fails: a tinted box of its size (the
   * default), or nothing, for a picture laid over a stand-in of its own.
   */
  fallback?: 'box' | 'none';
}

/**
 * A picture from an address, drawn by the platform's own image view; one that
 * fails to load gives way to its `fallback`.
 */
export type Picture = (props: PictureProps) => ReactElement | null;

/** Loads a picture into the cache: true once it is there, false if it failed; never rejects. */
export type PrefetchPicture = (address: string) => Promise<boolean>;
