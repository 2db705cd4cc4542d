/** Steps of the sign-up sheet, in order. */
export const SignUpStep = {
  create: 'create',
  choose: 'choose',
  typeMail: 'typeMail',
  confirmMail: 'confirmMail',
} as const;

export type SignUpStep = (typeof SignUpStep)[keyof typeof SignUpStep];

export const signUpStepValues: readonly SignUpStep[] = Object.values(SignUpStep);

/** "SignUpStep.create", … */
export function signUpStepText(step: SignUpStep): string {
  return `SignUpStep.${step}`;
}
