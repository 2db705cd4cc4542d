/*
 * Carries the onboarding flags between JSON and a typed object, with one shape table driving both
 * directions. Reading accepts null or a missing key as undefined, and writing turns undefined back
 * into null, so a false flag stays distinct from an unknown one.
 */
import { bool, readShape, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

/**
 * Derived from the class without its method, so the table below has to list exactly the data
 * fields.
 */
type ChecklistFields = Omit<Partial<Checklist>, 'toJson'>;

const CHECKLIST_SHAPE: JsonShape<ChecklistFields> = {
  hasMinimumGifts: bool,
  hasList: bool,
  listPublished: bool,
  hasBankAccountInfo: bool,
  hasAddress: bool,
  hasCoverImage: bool,
  hasWeddingDate: bool,
  hasWeddingSite: bool,
};

/** Onboarding flags of the dashboard; a flag is done only when it is exactly true. */
export class Checklist {
  readonly hasMinimumGifts?: boolean;
  readonly hasList?: boolean;
  readonly listPublished?: boolean;
  readonly hasBankAccountInfo?: boolean;
  readonly hasAddress?: boolean;
  readonly hasCoverImage?: boolean;
  readonly hasWeddingDate?: boolean;
  readonly hasWeddingSite?: boolean;

  constructor(fields: ChecklistFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Checklist {
    return new Checklist(readShape(value, 'Checklist', CHECKLIST_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<ChecklistFields>(this, CHECKLIST_SHAPE);
  }
}
