/*
 * Draws the next set-up step as a card with a progress bar, from the checklist fields of the
 * `HomeBloc` state. Mounting asks the bloc for the checklist, and the state then decides between a
 * skeleton, nothing and the card. The bar takes its width as a number, so the container is
 * measured on layout and the result is kept in local state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { checklistStepCount } from '@/entities/panel';
import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvLinearProgressWidget } from '@/ui/widgets/progress/nv_linear_progress_widget';
import { ShimmerBox, ShimmerClock } from '@/ui/widgets/shimmer/shimmer_loading';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { GetChecklistEvent } from '@/ui/pages/home/bloc/home_event';

import { CurrentChecklistWidget } from './current_checklist_widget';

/**
 * Shares the card style with the loaded widget, so the frame stays the same when the step replaces
 * it.
 */
function Skeleton() {
  return (
    <ShimmerClock>
      <View style={styles.card} testID="checklist-skeleton">
        <View style={styles.skeletonRow}>
          <ShimmerBox width="55%" height={20} />
          <ShimmerBox width="35%" height={42} borderRadius={NvRadius.pill} />
        </View>
        <View style={styles.greyBar} />
      </View>
    </ShimmerClock>
  );
}

/** The one set-up step to do next, with the progress through the five steps. */
export function HomeChecklistWidget() {
  const bloc = useBloc(HomeBloc);
  const status = useBlocState(HomeBloc, (s) => s.checklistStatus);
  const item = useBlocState(HomeBloc, (s) => s.currentChecklist);
  const index = useBlocState(HomeBloc, (s) => s.currentChecklistIndex);
  const [width, setWidth] = useState(0);

  // Sent on mount even if the state already holds a checklist; later renders do not ask again,
  // since the bloc is the one dependency.
  useEffect(() => {
    void bloc.add(new GetChecklistEvent());
  }, [bloc]);

  if (status === 'loading') return <Skeleton />;
  // Reached with no step to show, whether the read succeeded or failed.
  if (!item) return null;
  // The index counts from zero, so 3 gives (3 + 1) / 5, a bar at 80% labelled "Etapa 4 de 5". The
  // bar is told a width 24 larger than its container: 300 measured becomes 324.
  return (
    <View style={styles.card} testID="home-checklist">
      <CurrentChecklistWidget item={item} />
      <View
        style={styles.progress}
        testID="checklist-progress"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width + 24)}
      >
        <NvLinearProgressWidget
          value={(index + 1) / checklistStepCount}
          width={width}
          label="Configuração do casamento"
          valueText={`Etapa ${index + 1} de ${checklistStepCount}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: NvColors.white,
    borderRadius: NvRadius.card,
    padding: NvSpacing.s,
    gap: NvSpacing.s,
    ...NvBoxShadow.ctnBlackShadow,
  },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greyBar: { height: 12, borderRadius: 6, backgroundColor: NvColors.lightGrey },
  progress: { width: '100%' },
});
