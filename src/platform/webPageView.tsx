// Shows a web page from an address inside the app.

import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** The address to load. */
  uri: string;
}

/** Fills the room it is given. Native: a web view. Web: an inline frame. */
export declare const WebPageView: ComponentType<WebPageViewProps>;
