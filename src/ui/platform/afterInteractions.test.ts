/*
 * Drives the deferral module with fake timers, so each test decides when the frame, the timer turn
 * behind it and a transition's time limit come due. Tests schedule a mock task, move the clock and
 * check whether it ran. The count of open interactions lives in the module and carries over
 * between tests, so each test has to end what it began or later tasks would stay held back.
 */
import {
  beginInteraction,
  createTransitionMarks,
  runAfterInteractions,
  TRANSITION_LIMIT_MS,
} from './afterInteractions';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('runAfterInteractions', () => {
  it('never runs the task in the turn that scheduled it, and runs it once a frame has passed', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    // Enough for the frame wait and the zero-delay timer that follows it.
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits while an interaction is open and runs once the last one ends', () => {
    const task = jest.fn();
    const endFirst = beginInteraction();
    const endSecond = beginInteraction();
    runAfterInteractions(task);
    // The frame passes with two interactions open, so the task moves to the waiting list. Ending
    // the first takes the count from 2 to 1, and only 0 releases the list.
    jest.advanceTimersByTime(1000);
    endFirst();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    endSecond();
    expect(task).not.toHaveBeenCalled();
    // Ending the last interaction only sets a zero-delay timer, so the task still needs this tick.
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ends an interaction only once when its end is called twice', () => {
    const task = jest.fn();
    const endFirst = beginInteraction();
    const endSecond = beginInteraction();
    endFirst();
    // If the second call counted too, the total would drop from 2 to 0 and the task would run with
    // the second interaction still open.
    endFirst();
    runAfterInteractions(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    endSecond();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // At 0 ms the frame is still pending, so cancelling stops that step. At 50 ms the frame has
  // passed and the task sits in the waiting list, from which cancelling must remove it.
  it.each([
    ['before the frame', () => undefined, 0],
    ['while waiting for an interaction', () => beginInteraction(), 50],
  ])('drops a task cancelled %s', (_, setUp, elapsed) => {
    const task = jest.fn();
    const end = setUp();
    const deferred = runAfterInteractions(task);
    jest.advanceTimersByTime(elapsed);
    deferred.cancel();
    end?.();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });

  it('keeps the other waiting tasks when one is cancelled', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    const end = beginInteraction();
    runAfterInteractions(kept);
    const deferred = runAfterInteractions(dropped);
    // Both tasks are in the waiting list by now, so the cancel has to pick out its own entry.
    jest.advanceTimersByTime(50);
    deferred.cancel();
    end();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('does nothing when cancelled after the task ran', () => {
    const task = jest.fn();
    const deferred = runAfterInteractions(task);
    jest.advanceTimersByTime(100);
    expect(() => deferred.cancel()).not.toThrow();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('createTransitionMarks', () => {
  it("holds a task back from a transition's start to its end, one mark per key", () => {
    const marks = createTransitionMarks();
    const task = jest.fn();
    marks.start('card');
    // Ignored while the key is open; a second interaction here would outlast the single end of
    // 'card' below.
    marks.start('card');
    marks.start('drawer');
    runAfterInteractions(task);
    jest.advanceTimersByTime(300);
    marks.end('card');
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
    marks.end('drawer');
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ends a transition whose end never comes after the time limit', () => {
    const marks = createTransitionMarks();
    const task = jest.fn();
    marks.start('card');
    runAfterInteractions(task);
    jest.advanceTimersByTime(TRANSITION_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The limit falls due at 1000 ms and releases the task to a timer of its own, which the extra
    // millisecond lets fire.
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
    // The limit already removed the key, so a late end finds nothing to finish.
    expect(() => marks.end('card')).not.toThrow();
  });
});
