/*
 * Shows a notice while the panel reports the documentation status as pending, and draws nothing
 * otherwise. It reads the panel, user and checklist from the state of `HomeBloc` and picks one of
 * two alerts: missing data leads to the account page of the web panel, complete data sends
 * `OpenCaf` to the bloc.
 */
import React from 'react';

import { PanelPaths, embeddedPanelPage } from '@/environment';
import { useBloc, useBlocState } from '@/bloc';
import { NvColors } from '@/ui/styles/colors';
import { NvAlertWidget } from '@/ui/widgets/alert/nv_alert_widget';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import { GetUserEvent, OpenCaf } from '@/ui/pages/home/bloc/home_event';

import { openWebPage } from './open_web_page';

const PENDING_FACEMATCH = 'PENDING_FACEMATCH';

/** The notice shown while identity validation is pending: first the missing data, then the validation. */
export function CafWidget() {
  const bloc = useBloc(HomeBloc);
  const panelStatus = useBlocState(HomeBloc, (s) => s.panelStatus);
  const documentationStatus = useBlocState(HomeBloc, (s) => s.panelInfo?.documentationStatus);
  const user = useBlocState(HomeBloc, (s) => s.user);
  const hasBankAccountInfo = useBlocState(HomeBloc, (s) => s.checklist?.hasBankAccountInfo);

  // Without a user the address cannot be judged, so the notice waits instead of asking for data
  // that may already be there.
  if (panelStatus === 'loading' || documentationStatus !== PENDING_FACEMATCH || !user) return null;

  const refresh = () => void bloc.add(new GetUserEvent(true));
  // A checklist that has not arrived leaves `hasBankAccountInfo` undefined, which counts as
  // missing.
  if (hasBankAccountInfo !== true || user.address === undefined) {
    return (
      <NvAlertWidget
        text="Sua lista está pendente de informações"
        backgroundColor={NvColors.warning}
        showRefresh
        onRefresh={refresh}
        actionText="Ver mais"
        onAction={() => openWebPage(embeddedPanelPage(PanelPaths.account))}
      />
    );
  }
  return (
    <NvAlertWidget
      text="Sua lista está pendente de validação de identidade"
      backgroundColor={NvColors.warning}
      showRefresh
      onRefresh={refresh}
      actionText="Validar"
      onAction={() => void bloc.add(new OpenCaf())}
    />
  );
}
