// The title of a training or template saved without one.

import type { ActionItem } from '../../../contract/trainData';

export interface NamedBodyPart {
  id: string;
  name: string;
}

/** The body-part names of the normal items, each once in order of first use, joined by "·". */
export function defaultTrainTitle(
  list: readonly ActionItem[],
  bodyParts: readonly NamedBodyPart[],
): string {
  const names = new Map(bodyParts.map((part) => [part.id, part.name]));
  const used = new Set<string>();
  for (const item of list) {
    if (item.superActionList || !item.bodyPartId) continue;
    const name = names.get(item.bodyPartId);
    if (name) used.add(name);
  }
  return [...used].join('·');
}
