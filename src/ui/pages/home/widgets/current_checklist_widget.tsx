import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PanelPaths, embeddedPanelPage } from '@/environment';
import type { ChecklistItem } from '@/entities/panel';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { openWebPage } from './open_web_page';

/** Steps without a route open their web-panel page. */
function runStepAction(item: ChecklistItem): void {
  if (item.id === 'add-bank-account') openWebPage(embeddedPanelPage(PanelPaths.account));
  else if (item.id === 'add-wedding-date') openWebPage(embeddedPanelPage(PanelPaths.saveTheDate));
}

/** The step's title and its button. */
export function CurrentChecklistWidget({ item }: { item: ChecklistItem }) {
  // The two checks are independent: a step with one of the ids above must carry no route, or one
  // press would open two pages. A step with neither does nothing.
  const press = () => {
    runStepAction(item);
    if (item.route) NvAppNavigator.pushNamed(item.route);
  };
  return (
    <View style={styles.row}>
      <NvText
        text={item.title}
        font={NvFonts.merriweather}
        size={NvFontSizes.large}
        fontWeight="bold"
        style={styles.title}
      />
      <View style={styles.action}>
        <NvButton text={item.buttonText} icon="chevronRight" onPressed={press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The button keeps its whole text; when the row has no room for both, it goes below the title.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: NvSpacing.s },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110 },
  action: { flexShrink: 0, maxWidth: '100%' },
});
