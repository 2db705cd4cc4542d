import { createDevMarketing } from './dev_marketing';

export type { MarketingService } from './marketing_service';

// Read literally so the bundler inlines it at build time.
export const Marketing = createDevMarketing(process.env.EXPO_PUBLIC_DEV_ANALYTICS_URL || undefined);
