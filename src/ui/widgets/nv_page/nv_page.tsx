import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RepositoryProvider } from '@/bloc';
import type { EventClass } from '@/bloc';
import { SlotProvider } from '@/bloc/provider_registry';
import { NvColors } from '@/ui/styles/colors';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { DismissKeyboardArea } from '@/ui/widgets/common/dismiss_keyboard_area';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';

/** One instance a page provides: made lazily by `create`, or an existing `value`. */
export interface NvProvided<T> {
  type: EventClass<T>;
  create?: () => T;
  value?: T;
}

/** Shorthand that keeps `type` and `create` in step: `provide(UserRepository, () => new UserRepository(...))`. */
export function provide<T>(type: EventClass<T>, create: () => T): NvProvided<T> {
  return { type, create };
}

/** What the page needs of a state holder: the rest is looked up by class, as `BlocProvider` does. */
interface StateHolder {
  close(): void;
}

const closeHolder = (holder: StateHolder) => holder.close();

type NvFabLocation = 'centerDocked' | 'centerFloat' | 'endFloat';

export interface NvPageProps {
  body: React.ReactNode;
  /** Services of the page, provided outside its state holders. */
  repositories?: readonly NvProvided<unknown>[];
  /** State holders of the page (closed with the page when made by `create`). */
  stateHolders?: readonly NvProvided<StateHolder>[];
  appBar?: React.ReactNode;
  /** Laid over the bottom of the body, which extends behind it. */
  bottomNavigationBar?: React.ReactNode;
  floatingActionButton?: React.ReactNode;
  floatingActionButtonLocation?: NvFabLocation;
}

const FAB_MARGIN = 16;

/** The page frame: white, providers of the page, top bar, body, bottom bar and floating button. */
export function NvPage({
  body,
  repositories = [],
  stateHolders = [],
  appBar,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
}: NvPageProps) {
  const insets = useNvInsets();
  const barHeight = bottomNavigationBar ? NvSizes.bottomBarHeight + insets.bottom : 0;

  const fabStyle =
    floatingActionButtonLocation === 'centerDocked'
      ? {
          bottom: Math.max(barHeight, insets.bottom) - NvSizes.fab / 2,
          alignSelf: 'center' as const,
        }
      : floatingActionButtonLocation === 'centerFloat'
        ? {
            bottom: barHeight + FAB_MARGIN + (barHeight ? 0 : insets.bottom),
            alignSelf: 'center' as const,
          }
        : { bottom: barHeight + FAB_MARGIN + (barHeight ? 0 : insets.bottom), right: FAB_MARGIN };

  let content = (
    <View style={styles.page}>
      {appBar}
      <DismissKeyboardArea style={styles.body}>{body}</DismissKeyboardArea>
      {bottomNavigationBar && <View style={styles.bottomBar}>{bottomNavigationBar}</View>}
      {floatingActionButton && (
        <View style={[styles.fab, fabStyle]} pointerEvents="box-none">
          {floatingActionButton}
        </View>
      )}
    </View>
  );

  // State holders inside, so they can look up the page's repositories.
  for (const holder of [...stateHolders].reverse()) {
    content = (
      <SlotProvider
        type={holder.type}
        create={holder.create}
        value={holder.value}
        // Only what the page made is closed with it, as with BlocProvider.
        dispose={closeHolder}
      >
        {content}
      </SlotProvider>
    );
  }
  for (const repository of [...repositories].reverse()) {
    content = (
      <RepositoryProvider
        type={repository.type}
        create={repository.create}
        value={repository.value}
      >
        {content}
      </RepositoryProvider>
    );
  }
  return content;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NvColors.white },
  body: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fab: { position: 'absolute', paddingHorizontal: NvSpacing.xxs },
});
