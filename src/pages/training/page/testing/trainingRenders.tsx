// Counts what the real training page redraws for one title key, one clock tick,
// one keyboard key and one move of the cursor, on a training of `items` exercises × `sets` sets. The
// page test holds it to its targets; the benchmark prints it.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ComponentType, type MemoExoticComponent, type ReactNode } from 'react';

import { createNormalActionItem } from '../../../../core/model/trainData';
import type { ActionItem } from '../../../../contract/trainData';
import { closeDatabase } from '../../../../db/database';
import { openFreshDatabase } from '../../../../db/testing/freshDatabase';
import {
  renderedComponents,
  type CommittedFiber,
} from '../../../../core/testing/renderedComponents';
import { TrainingActionCard } from '../../items/TrainingActionCard';
import { SetListRow } from '../../setList/SetListRow';
import { TrainingPlanPage, type TrainingPlanPageProps } from '../TrainingPlanPage';
import { renderTrainingPage } from './renderTrainingPage';

/** Renders in one step: the page, each card and each row, by their index. */
export interface RenderCounts {
  page: number;
  cards: string[];
  rows: string[];
}

type Counted = Exclude<keyof RenderCounts, 'page'>;

const START = Date.parse('2026-03-01T10:00:00');

function training(items: number, sets: number): ActionItem[] {
  return Array.from({ length: items }, (_, i) => {
    const item = createNormalActionItem({ id: `d${i}`, actionName: `动作${i + 1}` });
    const [first] = item.actionGroupList;
    item.actionGroupList = Array.from({ length: sets }, (_, j) => ({
      ...first,
      id: `agi${i}-${j}`,
      weight: '40',
      groupCount: '8',
    }));
    return item;
  });
}

/**
 * Wraps the function a memoised component draws with, so that each of its
 * renders is counted under `keyOf(props)`; answers the undo.
 */
function countMemo<P extends object>(
  component: MemoExoticComponent<ComponentType<P>>,
  record: (key: string) => void,
  keyOf: (props: P) => string,
): () => void {
  const memoised = component as unknown as { type: (props: P) => ReactNode };
  const draw = memoised.type;
  memoised.type = (props) => {
    record(keyOf(props));
    return draw(props);
  };
  return () => {
    memoised.type = draw;
  };
}

/** React's work in one step: its commits and the components they drew, the whole tree's. */
export interface CommitCounts {
  commits: number;
  components: number;
}

/** The tree's root, reached from the rendered tree's top instance. */
function fiberRootOfScreen(): { current: CommittedFiber } {
  type Fiber = CommittedFiber & { return: Fiber | null; stateNode: unknown };
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  return fiber.stateNode as { current: CommittedFiber };
}

export interface TrainingRenders {
  titleKey: RenderCounts;
  clockTick: RenderCounts;
  /** A digit into the first set's weight. */
  keyboardKey: RenderCounts;
  /** Then a tap on the third set's weight. */
  cursorMove: RenderCounts;
  /** The commits of a second key into the same field. */
  nextKeyCommits: CommitCounts;
}

/**
 * Opens a running training in the page, then counts each step's renders. Call
 * it in a test of the ui project with the node SQLite engine and fake timers.
 */
export async function measureTrainingRenders(
  items: number,
  sets: number,
): Promise<TrainingRenders> {
  const noCounts = (): RenderCounts => ({ page: 0, cards: [], rows: [] });
  // The counts of the step being measured; renders between steps go to a spare.
  let counts = noCounts();
  const recorder = (list: Counted) => (key: string) => counts[list].push(key);
  const undo = [
    countMemo(TrainingActionCard, recorder('cards'), (props) => String(props.actionIndex)),
    countMemo(SetListRow, recorder('rows'), (props) => String(props.oneIndex)),
  ];
  // The commits of the step being measured; none are counted between steps.
  let commits: CommitCounts | undefined;
  let lastCommits: CommitCounts = { commits: 0, components: 0 };
  const measure = async (step: () => void | Promise<void>): Promise<RenderCounts> => {
    const taken = (counts = noCounts());
    commits = lastCommits = { commits: 0, components: 0 };
    await act(step);
    counts = noCounts();
    commits = undefined;
    return taken;
  };
  // Each commit's components, counted in the commit's layout phase.
  const countCommit = () => {
    if (!commits) return;
    commits.commits += 1;
    commits.components += renderedComponents(fiberRootOfScreen().current);
  };
  // The page's renders: its function is called by a component that counts.
  const CountedPage = (props: TrainingPlanPageProps) => {
    counts.page += 1;
    return (
      <Profiler id="training-page" onRender={countCommit}>
        {TrainingPlanPage(props)}
      </Profiler>
    );
  };

  jest.setSystemTime(START);
  await openFreshDatabase();
  try {
    const trainData = training(items, sets);
    await renderTrainingPage(
      {
        optManner: 'create',
        purpose: 'training',
        trainingPlan: { autoTiming: true, dayTime: '2026-03-01 09:00:00', trainData },
      },
      CountedPage,
    );
    await screen.findByText(`动作${items}`);

    const titleKey = await measure(() => {
      fireEvent.changeText(screen.getByPlaceholderText('点击输入训练标题'), '腿');
    });
    expect(screen.getByDisplayValue('腿')).toBeTruthy();
    const clock = () => within(screen.getByTestId('training-clock')).getByText(/:/);
    expect(clock()).toHaveTextContent('01:00:00');
    const clockTick = await measure(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(clock()).toHaveTextContent('01:00:01');

    fireEvent.press(screen.getByText('动作1'));
    fireEvent.press(screen.getAllByTestId('set-cell-w')[0]);
    await screen.findByTestId('training-keyboard');
    const digit = screen.getByRole('button', { name: '5' });
    const keyboardKey = await measure(() => fireEvent.press(digit));
    expect(within(screen.getAllByTestId('set-cell-w')[0]).getByText('5')).toBeTruthy();
    await measure(() => fireEvent.press(digit));
    const nextKeyCommits = lastCommits;
    expect(within(screen.getAllByTestId('set-cell-w')[0]).getByText('55')).toBeTruthy();
    const third = screen.getAllByTestId('set-cell-w')[2];
    const cursorMove = await measure(() => fireEvent.press(third));
    expect(third).toBeSelected();
    return { titleKey, clockTick, keyboardKey, cursorMove, nextKeyCommits };
  } finally {
    undo.forEach((restore) => restore());
    closeDatabase();
  }
}
