/*
 * Holds what the menu shows as an immutable snapshot. The bloc never edits a state: it calls
 * copyWith, which builds a new one through the constructor, and emits the result. The widgets read
 * the status first, to choose between skeleton and content.
 */
import type { StateStatus } from '@/utils/status';

import type { MenuItem } from './menu_item';

export interface MenuStateFields {
  readonly profile: readonly MenuItem[];
  readonly support: readonly MenuItem[];
  readonly recommendation: readonly MenuItem[];
  readonly logout: readonly MenuItem[];
  /** The signed-in user is staff. */
  readonly isNuvelaUser?: boolean;
  readonly showCleanDataApps: boolean;
  /** The couple's display name. */
  readonly title?: string;
  readonly weddingSlug?: string;
  /** The registry is active; none when there is no registry. */
  readonly isPublishedGiftRegistry?: boolean;
  readonly status: StateStatus;
}

export class MenuState implements MenuStateFields {
  readonly profile: readonly MenuItem[];
  readonly support: readonly MenuItem[];
  readonly recommendation: readonly MenuItem[];
  readonly logout: readonly MenuItem[];
  readonly isNuvelaUser?: boolean;
  readonly showCleanDataApps: boolean;
  readonly title?: string;
  readonly weddingSlug?: string;
  readonly isPublishedGiftRegistry?: boolean;
  readonly status: StateStatus;

  /**
   * With no fields the groups are empty, the reset row is hidden and the status is 'initial'. The
   * optional fields stay undefined, which means "not known yet" and differs from false.
   */
  constructor(fields: Partial<MenuStateFields> = {}) {
    this.profile = fields.profile ?? [];
    this.support = fields.support ?? [];
    this.recommendation = fields.recommendation ?? [];
    this.logout = fields.logout ?? [];
    this.isNuvelaUser = fields.isNuvelaUser;
    this.showCleanDataApps = fields.showCleanDataApps ?? false;
    this.title = fields.title;
    this.weddingSlug = fields.weddingSlug;
    this.isPublishedGiftRegistry = fields.isPublishedGiftRegistry;
    this.status = fields.status ?? 'initial';
  }

  /** A field not given (or given as null) keeps its value. */
  copyWith(changes: { [K in keyof MenuStateFields]?: MenuStateFields[K] | null } = {}): MenuState {
    // `??` passes over only null and undefined, so false and '' do replace the old value:
    // isNuvelaUser true with a change to false becomes false. The other side of this is that an
    // optional field, once set, can't return to undefined through copyWith; that takes a new
    // MenuState.
    return new MenuState({
      profile: changes.profile ?? this.profile,
      support: changes.support ?? this.support,
      recommendation: changes.recommendation ?? this.recommendation,
      logout: changes.logout ?? this.logout,
      isNuvelaUser: changes.isNuvelaUser ?? this.isNuvelaUser,
      showCleanDataApps: changes.showCleanDataApps ?? this.showCleanDataApps,
      title: changes.title ?? this.title,
      weddingSlug: changes.weddingSlug ?? this.weddingSlug,
      isPublishedGiftRegistry: changes.isPublishedGiftRegistry ?? this.isPublishedGiftRegistry,
      status: changes.status ?? this.status,
    });
  }
}
