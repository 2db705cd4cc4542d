import { afterFramework } from '@/after_framework';
import type { main as Main } from '@/main';

afterFramework(() => {
  // Required here, not imported: an import would run the app's modules at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('@/main') as { main: typeof Main };
  main();
});
