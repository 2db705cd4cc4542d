import { NvAppNavigator } from '../../../../routes/nv_app_navigator';

/** Pushes a web-panel page (it carries its own back button). */
export function openWebPage(url: string): void {
  NvAppNavigator.pushWebview({ url });
}
