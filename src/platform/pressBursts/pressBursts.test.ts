/*
 * Replays short scripts of presses and screen changes with explicit times, so no clock or timer is
 * involved, and compares which presses were swallowed.
 */
import { BURST_GAP_MS, BURST_REACH, createPressBursts } from './pressBursts';

/**
 * A press gives x, y and its time in ms; a screen change gives only its time.
 */
type Step = ['press', number, number, number] | ['screen', number];

/** Runs the steps and answers, for each press, whether it was swallowed. */
function run(steps: Step[]): boolean[] {
  const bursts = createPressBursts();
  // Screen changes add an empty array, so the result has one answer per press.
  return steps.flatMap((step) =>
    step[0] === 'press'
      ? [bursts.press(step[1], step[2], step[3])]
      : (bursts.screenChanged(step[1]), []),
  );
}

/**
 * At 499 ms this is the longest whole gap still inside a burst, since the limit of 500 is
 * exclusive. It is measured from the previous press, so a third press at 998 still belongs.
 */
const gap = BURST_GAP_MS - 1;

describe('press bursts', () => {
  test.each<[string, Step[], boolean[]]>([
    [
      'a burst on one screen acts at every press (the control keeps it to one)',
      [
        ['press', 10, 10, 0],
        ['press', 10, 10, gap],
        ['press', 10, 10, 2 * gap],
      ],
      [false, false, false],
    ],
    [
      'the presses of a burst after the screen changed are swallowed, until it pauses',
      [
        ['press', 10, 10, 0],
        ['screen', 100],
        ['press', 12, 11, gap],
        ['press', 10, 10, 2 * gap],
        ['press', 10, 10, 3 * gap + BURST_GAP_MS],
      ],
      [false, true, true, false],
    ],
    [
      'a press elsewhere on the new screen acts',
      [
        ['press', 10, 10, 0],
        ['screen', 100],
        ['press', 10, 10 + BURST_REACH + 1, 200],
      ],
      [false, false],
    ],
    [
      'a screen change long after the last press leaves the next press alone',
      [
        ['press', 10, 10, 0],
        ['screen', BURST_GAP_MS],
        ['press', 10, 10, BURST_GAP_MS + 100],
      ],
      [false, false],
    ],
  ])('%s', (_, steps, swallowed) => {
    expect(run(steps)).toEqual(swallowed);
  });
});
