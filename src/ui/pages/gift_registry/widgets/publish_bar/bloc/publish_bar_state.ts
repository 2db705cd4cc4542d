/** The registry page's publish bar: nothing is drawn while `active` is unknown. */
export class PublishBarState {
  constructor(
    readonly active?: boolean,
    readonly hasGifts?: boolean,
  ) {}
}
