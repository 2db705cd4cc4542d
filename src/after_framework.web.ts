// React DOM's module work, the largest of the start, runs in the script's own
// task; the app's modules and its entry routine in the next one, so neither
// task holds a slow phone's page for long.
import 'react-dom/client';

export function afterFramework(run: () => void): void {
  setTimeout(run, 0);
}
