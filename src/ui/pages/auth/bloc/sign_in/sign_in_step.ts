/** Steps of the sign-in sheet, in order. */
export const SignInStep = {
  choose: 'choose',
  typeMail: 'typeMail',
  confirmMail: 'confirmMail',
} as const;

export type SignInStep = (typeof SignInStep)[keyof typeof SignInStep];

export const signInStepValues: readonly SignInStep[] = Object.values(SignInStep);

/** "SignInStep.choose", … */
export function signInStepText(step: SignInStep): string {
  return `SignInStep.${step}`;
}
