/*
 * Places the cover photo and the sections in one scroll view, so they move together. Mounting asks
 * `HomeBloc` for the user; pulling the page down asks it to read the dashboard again.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { useReload } from '@/ui/widgets/common/use_reload';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { GetUserEvent, ReloadHomeEvent } from '@/ui/pages/home/bloc/home_event';

import { HEADER_IMAGE_HEIGHT, HeaderImageWidget } from './header_image_widget';
import { HomeContainerWidget } from './home_container_widget';

/** Where the sections start over the cover photo. */
const CONTAINER_TOP = 200;

/** The dashboard: the cover photo with the sections laid over its lower part. */
export function HomeLayout() {
  const bloc = useBloc(HomeBloc);
  const coverMedia = useBlocState(HomeBloc, (s) => s.wedding?.coverMedia);
  const insets = useNvInsets();
  // The result is spread into the `RefreshControl`, so it supplies that control's props. The same
  // callback runs when the connection comes back.
  const reload = useReload(() => bloc.add(new ReloadHomeEvent()));

  useEffect(() => {
    void bloc.add(new GetUserEvent(false));
  }, [bloc]);

  // The bottom padding lets the last section scroll clear of the bottom bar and the device inset.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={{
          paddingBottom: NvSizes.bottomBarHeight + insets.bottom + NvSpacing.l,
        }}
        refreshControl={<RefreshControl {...reload} />}
        testID="home-scroll"
      >
        <HeaderImageWidget coverMedia={coverMedia} />
        <View style={styles.over}>
          <HomeContainerWidget />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * 200 - 380 gives a margin of -180, which lifts the sections over the photo's lower part.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  over: { marginTop: CONTAINER_TOP - HEADER_IMAGE_HEIGHT },
});
