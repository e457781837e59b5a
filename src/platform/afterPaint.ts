// What the default type check sees; Metro and Jest pick the platform twin.

import type { AfterPaint } from './afterPaint.types';

export declare const afterPaint: AfterPaint;
