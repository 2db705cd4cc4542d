/*
 * Gives each menu action a class of its own, because the bloc registers its handlers by class.
 * Only the load event carries data: the item groups to show.
 */
import type { MenuGroups } from './menu_item';

/** Sent once when the page creates the holder. */
export class MenuEventLoad {
  constructor(readonly groups: MenuGroups) {}
}

export class MenuEventProfile {}

export class MenuEventSettings {}

export class MenuEventHelp {}

export class MenuEventSupport {}

export class MenuEventFeedback {}

export class MenuEventRecommendation {}

export type MenuEvent =
  | MenuEventLoad
  | MenuEventProfile
  | MenuEventSettings
  | MenuEventHelp
  | MenuEventSupport
  | MenuEventFeedback
  | MenuEventRecommendation;
