// The entrance's forms: sign-in, sign-up and password recovery. Their phone,
// date and mask code is shared with the account pages, so they travel with the
// later pages instead of the start-up code.
export { RecoverPasswordPage } from '@/ui/pages/auth/page/recover_password_page';
export { SignInPage } from '@/ui/pages/auth/page/sign_in_page';
export { SignUpPage } from '@/ui/pages/auth/page/sign_up_page';
