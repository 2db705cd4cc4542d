import { useBlocState } from '@/bloc';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';

/** What a tile shows for a figure the panel could not be asked for: never a zero the couple would believe. */
export const UNREAD_VALUE = '—';

/** True when the panel read failed and nothing was read before: the tiles' figures are unknown. */
export function usePanelUnread(): boolean {
  return useBlocState(HomeBloc, (s) => s.panelStatus === 'error' && s.panelInfo === undefined);
}
