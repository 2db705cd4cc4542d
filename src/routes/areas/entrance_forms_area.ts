// The entrance's forms: sign-in, sign-up and password recovery. Their phone,
// date and mask code comes in a file shared with the other pages that use it,
// not with the start-up code.
export { RecoverPasswordPage } from '@/ui/pages/auth/page/recover_password_page';
export { SignInPage } from '@/ui/pages/auth/page/sign_in_page';
export { SignUpPage } from '@/ui/pages/auth/page/sign_up_page';
