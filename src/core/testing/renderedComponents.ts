// How many components a React commit drew, read from the committed fiber tree.
// Used by the render tests (through a profiler) and by the browser benchmark
// (through the renderer's commit hook), so both count alike.

/** The fields of a React fiber that the count reads. */
export interface CommittedFiber {
  tag: number;
  flags: number;
  child: CommittedFiber | null;
  sibling: CommittedFiber | null;
  alternate: CommittedFiber | null;
}

/**
 * Components drawn by the commit that made `current` the tree: those that ran
 * their function (or render) in it, mounted ones included. A memo wrapper is
 * not counted apart from the component it wraps. Kept free of inner functions
 * and imports: the benchmark hands its source text to the page.
 */
export function renderedComponents(current: CommittedFiber): number {
  // Function, class, forwardRef and simple memo components; PerformedWork flag.
  const COMPONENT_TAGS = [0, 1, 11, 15];
  const PERFORMED_WORK = 1;
  let count = 0;
  const stack: CommittedFiber[] = [current];
  while (stack.length > 0) {
    const fiber = stack.pop() as CommittedFiber;
    const previous = fiber.alternate;
    const drawn = previous === null || (fiber.flags & PERFORMED_WORK) !== 0;
    if (drawn && COMPONENT_TAGS.includes(fiber.tag)) count += 1;
    // Children the commit did not reach are the previous tree's own.
    if (previous !== null && previous.child === fiber.child) continue;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
  }
  return count;
}
