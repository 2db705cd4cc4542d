// The web-panel pages of the site and the guest list.
export { RsvpListPage } from '@/ui/pages/rsvp_list/page/rsvp_list_page';
export { SitePage } from '@/ui/pages/site/page/site_page';
export { SitePreviewPage } from '@/ui/pages/site_preview/page/site_preview_page';
