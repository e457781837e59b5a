// What the default type check sees; Metro and Jest pick the platform twin.

import type { ComponentType } from 'react';

import type { WebPageViewProps } from './webPageView.types';

/** Fills the room it is given. Native: a web view. Web: an inline frame. */
export declare const WebPageView: ComponentType<WebPageViewProps>;
