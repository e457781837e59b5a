// Shows a web page from an address inside the app.

import type { ComponentType } from 'react';

export interface WebPageViewProps {
  /** The address to load. */
  uri: string;
}
