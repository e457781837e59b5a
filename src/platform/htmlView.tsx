// What the default type check sees; Metro and Jest pick the platform twin.

import type { ComponentType } from 'react';

import type { HtmlViewProps } from './htmlView.types';

/**
 * Native: a web view with JavaScript off that fills the room it is given
 * and scrolls its own text. Web: the page's own DOM, as high as its text.
 */
export declare const HtmlView: ComponentType<HtmlViewProps>;

/** True where `HtmlView` scrolls its text itself. */
export declare const htmlViewScrollsItself: boolean;
