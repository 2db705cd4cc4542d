/**
 * Runs the app's entry routine. On devices at once: the root component must
 * be registered while the bundle loads.
 */
export function afterFramework(run: () => void): void {
  run();
}
