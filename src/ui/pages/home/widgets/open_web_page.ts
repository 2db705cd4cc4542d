import { NvAppNavigator } from '@/navigation/nv_app_navigator';

/** Pushes a web-panel page with its back button and bottom bar. */
export function openWebPage(url: string): void {
  NvAppNavigator.pushWebview({ url, showBackButton: true, showBottomBar: true });
}
