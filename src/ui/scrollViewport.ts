import { createContext, useContext } from 'react';
import type { HostInstance } from 'react-native';

/** What the frame's scroll view shows; `height` is 0 until it is measured. */
export interface Viewport {
  /** How far the content is scrolled. */
  offset: number;
  height: number;
  contentHeight: number;
}

/**
 * The frame's scroll view as a region sees it. Read and watched rather than
 * passed down, so scrolling redraws only the regions that ask for it.
 */
export interface ScrollViewport {
  current(): Viewport;
  subscribe(listener: () => void): () => void;
  /** The scroll view's content view, to measure positions in. */
  content(): HostInstance | null;
}

/** The viewport of one scroll view, which reports to it. */
export interface ReportingViewport extends ScrollViewport {
  scrolled(offset: number): void;
  resized(contentHeight: number): void;
}

/**
 * The frame's one store. Every screen gets a new scroll view, which starts at
 * the top: offset and content height belong to the view that reported them,
 * while the height is the frame's and carries over to the next view.
 */
export class ViewportStore {
  private height = 0;
  private owner: object | null = null;
  private offset = 0;
  private contentHeight = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly content: () => HostInstance | null) {}

  measured(height: number): void {
    if (height !== this.height) {
      this.height = height;
      this.notify();
    }
  }

  /** The viewport of a scroll view about to be shown. */
  view(): ReportingViewport {
    const self = {};
    const own = () => {
      if (this.owner !== self) {
        this.owner = self;
        this.offset = 0;
        this.contentHeight = 0;
      }
    };
    return {
      current: () => ({
        offset: this.owner === self ? this.offset : 0,
        height: this.height,
        contentHeight: this.owner === self ? this.contentHeight : 0,
      }),
      subscribe: listener => {
        this.listeners.add(listener);
        return () => {
          this.listeners.delete(listener);
        };
      },
      content: this.content,
      scrolled: offset => {
        own();
        if (offset !== this.offset) {
          this.offset = offset;
          this.notify();
        }
      },
      resized: contentHeight => {
        own();
        if (contentHeight !== this.contentHeight) {
          this.contentHeight = contentHeight;
          this.notify();
        }
      },
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}

const isHostInstance = (value: unknown): value is HostInstance =>
  typeof value === 'object' && value !== null && 'measureLayout' in value;

/**
 * The content view of a mounted scroll view. Both platforms' scroll views
 * have `getInnerViewRef`, which the installed typings do not declare.
 */
export function innerViewOf(scrollView: object | null): HostInstance | null {
  if (
    scrollView !== null &&
    'getInnerViewRef' in scrollView &&
    typeof scrollView.getInnerViewRef === 'function'
  ) {
    const inner: unknown = scrollView.getInnerViewRef();
    return isHostInstance(inner) ? inner : null;
  }
  return null;
}

export const ScrollViewportContext = createContext<ScrollViewport | null>(null);

/** The scroll view around the region; null outside the frame. */
export const useScrollViewport = () => useContext(ScrollViewportContext);
