// What the default type check sees; Metro and Jest pick the platform twin.

import type { ReactElement } from 'react';

import type { ChartCanvasProps } from './ChartCanvas.types';

export declare function ChartCanvas(props: ChartCanvasProps): ReactElement;
