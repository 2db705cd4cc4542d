// Every page past the landing, one chunk: the entrance's forms and the
// signed-in areas share most of their code (form fields, images, web pages,
// sharing), and the bundler hoists code shared by two chunks into the
// start-up code. Each area's code runs only when the area is first asked
// for (an import runs where it is first used), so opening the home runs the
// home's code alone, not every page's.
import { InitialPhotoPage, SlugPage } from './account_area';
import { RecoverPasswordPage, SignInPage, SignUpPage } from './entrance_forms_area';
import { HomePage, MenuPage } from './home_area';
import {
  CreateGiftRegistryPage,
  CtaPublishGiftRegistryPage,
  GiftRegistryPage,
  ProductListDetailPage,
  ProductListsPage,
  PublishGiftRegistryPage,
  PublishedGiftRegistryPage,
  SaveGiftPage,
  SearchProductPage,
} from './registry_area';
import { RsvpListPage, SitePage, SitePreviewPage } from './site_area';
import { WebviewScreen } from './webview_area';

export const laterAreas = {
  account: () => ({ InitialPhotoPage, SlugPage }),
  entrance: () => ({ RecoverPasswordPage, SignInPage, SignUpPage }),
  home: () => ({ HomePage, MenuPage }),
  registry: () => ({
    CreateGiftRegistryPage,
    CtaPublishGiftRegistryPage,
    GiftRegistryPage,
    ProductListDetailPage,
    ProductListsPage,
    PublishGiftRegistryPage,
    PublishedGiftRegistryPage,
    SaveGiftPage,
    SearchProductPage,
  }),
  site: () => ({ RsvpListPage, SitePage, SitePreviewPage }),
  webview: () => ({ WebviewScreen }),
};

// The dashboard's reads, started by a signed-in start while the page is drawn.
export { startHomeReads } from '@/ui/pages/home/page/home_early_reads';
// The start's prompts: neither opens on the landing page.
export { openRatingPromptModal } from '@/ui/widgets/rating';
export { openUpdateApp } from '@/ui/widgets/update_app';
