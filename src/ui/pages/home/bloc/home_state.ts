/*
 * Holds an immutable snapshot of the dashboard: one status per section next to the data that
 * section shows. A new HomeState starts with every status at 'initial', no data and index 0. Later
 * snapshots come from copyWith, which merges a few changes into the current values and passes the
 * result to the constructor, so sections that load side by side keep each other's data.
 */
import type { Checklist, ChecklistItem, PanelInfo } from '@/entities/panel';
import type { User } from '@/entities/user';
import type { Wedding } from '@/entities/wedding';
import type { StateStatus } from '@/utils/status';

/**
 * The statuses and the index are required here because a finished state has them; the constructor
 * accepts a partial set and fills the gaps.
 */
export interface HomeStateFields {
  readonly weddingStatus: StateStatus;
  readonly panelStatus: StateStatus;
  readonly weddingSiteStatus: StateStatus;
  readonly checklistStatus: StateStatus;
  readonly user?: User;
  readonly panelInfo?: PanelInfo;
  readonly wedding?: Wedding;
  /** Base64 image of the site's QR code. */
  readonly weddingSiteQrCode?: string;
  readonly checklist?: Checklist;
  /** The step offered on the dashboard. */
  readonly currentChecklist?: ChecklistItem;
  /** Position of that step within `ChecklistSteps`. */
  readonly currentChecklistIndex: number;
}

/** The dashboard's data; every section draws from its own fields. */
export class HomeState implements HomeStateFields {
  readonly weddingStatus: StateStatus;
  readonly panelStatus: StateStatus;
  readonly weddingSiteStatus: StateStatus;
  readonly checklistStatus: StateStatus;
  readonly user?: User;
  readonly panelInfo?: PanelInfo;
  readonly wedding?: Wedding;
  readonly weddingSiteQrCode?: string;
  readonly checklist?: Checklist;
  readonly currentChecklist?: ChecklistItem;
  /**
   * Also 0 when no step has been selected, so the number alone does not tell whether a step is on
   * offer.
   */
  readonly currentChecklistIndex: number;

  constructor(fields: Partial<HomeStateFields> = {}) {
    // A new status field needs a default here and a line in copyWith; without the latter it would
    // fall back to 'initial' on each copy.
    this.weddingStatus = fields.weddingStatus ?? 'initial';
    this.panelStatus = fields.panelStatus ?? 'initial';
    this.weddingSiteStatus = fields.weddingSiteStatus ?? 'initial';
    this.checklistStatus = fields.checklistStatus ?? 'initial';
    this.user = fields.user;
    this.panelInfo = fields.panelInfo;
    this.wedding = fields.wedding;
    this.weddingSiteQrCode = fields.weddingSiteQrCode;
    this.checklist = fields.checklist;
    this.currentChecklist = fields.currentChecklist;
    this.currentChecklistIndex = fields.currentChecklistIndex ?? 0;
  }

  /** A field not given (or given as null) keeps its value: nothing is ever cleared. */
  copyWith(changes: { [K in keyof HomeStateFields]?: HomeStateFields[K] | null } = {}): HomeState {
    // The ?? operator skips only null and undefined, so falsy values count as changes: an index of
    // 0 replaces a stored 4, and an empty string would replace a QR code.
    return new HomeState({
      weddingStatus: changes.weddingStatus ?? this.weddingStatus,
      panelStatus: changes.panelStatus ?? this.panelStatus,
      weddingSiteStatus: changes.weddingSiteStatus ?? this.weddingSiteStatus,
      checklistStatus: changes.checklistStatus ?? this.checklistStatus,
      user: changes.user ?? this.user,
      panelInfo: changes.panelInfo ?? this.panelInfo,
      wedding: changes.wedding ?? this.wedding,
      weddingSiteQrCode: changes.weddingSiteQrCode ?? this.weddingSiteQrCode,
      checklist: changes.checklist ?? this.checklist,
      currentChecklist: changes.currentChecklist ?? this.currentChecklist,
      currentChecklistIndex: changes.currentChecklistIndex ?? this.currentChecklistIndex,
    });
  }
}
