/** The pages that the social sign-in buttons open. Expo fills the variables in when it bundles. */
export const settings = {
  facebookLoginPage:
    process.env.EXPO_PUBLIC_FACEBOOK_LOGIN_PAGE || 'https://www.facebook.com/login',
  googleAccountPage: process.env.EXPO_PUBLIC_GOOGLE_ACCOUNT_PAGE || 'https://myaccount.google.com/',
  googleSignInPage:
    process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_PAGE || 'https://accounts.google.com/signin',
};
