// What the default type check sees; Metro and Jest pick the platform twin.

import type { ReactElement } from 'react';

import type { KeyPressableProps } from './KeyPressable.types';

export declare function KeyPressable(props: KeyPressableProps): ReactElement;
