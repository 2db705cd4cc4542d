/** Who pays the platform fee of the registry. */
export class NuvelaChargeFee {
  static readonly couple = new NuvelaChargeFee('couple', 0, 'COUPLE');
  static readonly guest = new NuvelaChargeFee('guest', 1, 'GUEST');
  static readonly values: readonly NuvelaChargeFee[] = [
    NuvelaChargeFee.couple,
    NuvelaChargeFee.guest,
  ];

  private constructor(
    readonly name: 'couple' | 'guest',
    readonly index: number,
    /** The text the back end sends and receives. */
    readonly value: 'COUPLE' | 'GUEST',
  ) {}

  /** The member whose value is exactly the text; any other text is an error. */
  static fromValue(value: string): NuvelaChargeFee {
    const member = NuvelaChargeFee.values.find((fee) => fee.value === value);
    if (!member) throw new TypeError(`No NuvelaChargeFee with value "${value}"`);
    return member;
  }

  toString(): string {
    return `NuvelaChargeFee.${this.name}`;
  }
}
