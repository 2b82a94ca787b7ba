/**
 * Runs `task` once the processor is next idle, after the frame in hand has been painted;
 * returns its cancel. Safari has no idle callback: there it follows the current task.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
